import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { secondTap, tapEnded } from '../commons/one_tap';

/**
 * Sees every touch begin before any control does (the responder system asks the outermost view
 * first, in its capture phase). A touch that is the second of a tap that took effect (see
 * commons/one_tap) is taken by this view, which does nothing with it: no control under it is pressed.
 * A screen reader's action reaches its control without a touch and is never held back.
 */
export function TapGuard({ children }: { children: ReactNode }) {
  const begins = (event: GestureResponderEvent) => {
    const { pageX, pageY, touches } = event.nativeEvent;
    // a further finger of a touch under way is no tap of its own
    if (touches && touches.length > 1) return false;
    return secondTap(pageX, pageY);
  };
  // the touch's controls have run (a press ends with the touch): what comes later is no tap's effect
  const ends = () => setTimeout(tapEnded, 0);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={begins}
      onResponderTerminationRequest={() => true}
      onTouchEnd={ends}
      onTouchCancel={ends}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
