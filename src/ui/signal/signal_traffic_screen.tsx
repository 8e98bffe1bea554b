import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { nepali } from '../../commons/language_runs';
import type { PageProps } from '../../commons/routes';
import { appColors, useAppTheme } from '../../commons/theme';
import { Picture } from './pictures';
import { SignalGrid, signalPicture } from './signal_grid';
import { type TrafficIcon, trafficFolder as folder, trafficIcons } from './signal_data';

const columns = 2;

/** The traffic lights, each picture over its meaning. */
export function SignalTrafficScreen() {
  const icons = trafficIcons;
  return _body(icons);
}

function _body(icons: readonly TrafficIcon[]) {
  return (
    <SignalGrid
      items={icons}
      columns={columns}
      keyOf={(icon) => icon.imageName}
      testID="signal-grid"
      renderCell={(icon) => <TrafficCard icon={icon} />}
    />
  );
}

/**
 * A square card: the picture takes the height the caption leaves. A caption too long for the square
 * (a narrow phone, a large system font) makes the card taller instead of being cut. The square is
 * held by a spacer whose padding is a share of the card's width, so the first frame has its size.
 */
function TrafficCard({ icon }: { icon: TrafficIcon }) {
  const { roundness } = useAppTheme();
  const path = signalPicture(folder, icon.imageName);
  return (
    <Card style={styles.card} contentStyle={[styles.content, { borderRadius: roundness }]} testID="traffic-card">
      <View style={styles.square} />
      <View style={styles.column}>
        <View style={styles.pictureArea}>
          <Picture path={path} style={styles.picture} resizeMode="contain" testID={path} />
        </View>
        <View style={styles.band}>
          <Text style={styles.meaning} {...nepali}>
            {icon.meaning}
          </Text>
        </View>
      </View>
    </Card>
  );
}

export function SignalTrafficRoute(_: PageProps<'SignalTrafficScreen'>) {
  return <SignalTrafficScreen />;
}

const styles = StyleSheet.create({
  card: { margin: 4, flexGrow: 1 },
  content: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  square: { width: 0, paddingTop: '100%' },
  column: { flex: 1 },
  // the picture is laid over the area so that its own size never stretches the card
  pictureArea: { flexGrow: 1, minHeight: 48 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: { alignSelf: 'stretch', backgroundColor: appColors.captionBand, padding: 8 },
  meaning: { color: appColors.captionText, textAlign: 'center' },
});
