import { Fragment, type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { radioKeys, radioTabStop } from '../../platform/radio_keys';

interface Props {
  /** The group's name, as a screen reader says it. */
  label: string;
  /** How many radios the group holds. */
  count: number;
  /** The place of the chosen radio, from 0; -1 while none is chosen. */
  selected: number;
  onChoose: (place: number) => void;
  /** A radio's name, as a screen reader says it. */
  radioLabel: (place: number) => string;
  /** What a radio draws. */
  renderRadio: (place: number, checked: boolean) => ReactNode;
  /** Wraps a radio in what the page needs around it (a form's control on the web, say). */
  wrapRadio?: (place: number, checked: boolean, radio: ReactNode) => ReactNode;
  /** What the group shows before its radios (its visible label, say); the radios then sit in a view of their own. */
  before?: ReactNode;
  /** The style of the view the radios sit in, when the group shows something before them. */
  radiosStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  /** More props of the group's view (a language, marks for the web page). */
  groupProps?: object;
  radioTestID?: (place: number) => string | undefined;
  testID?: string;
}

/**
 * One choice among a few: a group of radios, each a tappable row. On the web the group is one tab
 * stop, the arrow keys move between its radios and choose the one moved to, Space chooses the one
 * with the focus (the WAI-ARIA radio group); a
 * phone's screen reader hears a radio group of radios, each checked or not.
 */
export function RadioGroup({
  label,
  count,
  selected,
  onChoose,
  radioLabel,
  renderRadio,
  wrapRadio,
  before,
  radiosStyle,
  style,
  radioStyle,
  groupProps,
  radioTestID,
  testID,
}: Props) {
  const [focused, setFocused] = useState<number | null>(null);
  const stop = focused ?? (selected >= 0 ? selected : 0);
  // as a platform's own radios do, the arrows move to a radio and choose it
  const move = (to: number) => {
    setFocused(to);
    onChoose(to);
  };
  const radios = Array.from({ length: count }, (_, place) => {
    const checked = place === selected;
    const choose = () => {
      setFocused(place);
      onChoose(place);
    };
    const radio = (
      <TouchableRipple
        key={place}
        style={radioStyle}
        onPress={choose}
        onFocus={() => setFocused(place)}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={radioLabel(place)}
        testID={radioTestID?.(place)}
        {...radioTabStop(place === stop)}
        {...radioKeys(place, count, { move, choose })}
      >
        {renderRadio(place, checked)}
      </TouchableRipple>
    );
    return wrapRadio ? <Fragment key={place}>{wrapRadio(place, checked, radio)}</Fragment> : radio;
  });
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style} testID={testID} {...groupProps}>
      {before}
      {before === undefined ? radios : <View style={radiosStyle}>{radios}</View>}
    </View>
  );
}
