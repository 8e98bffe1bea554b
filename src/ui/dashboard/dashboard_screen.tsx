import { MaterialIcon } from '../../commons/material_icon';
import { glyphBox } from '../../platform/glyph_box';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useLanguage, useStrings } from '../../commons/language';
import { addressIn } from '../../commons/language_address';
import { useAppNavigation } from '../../commons/routes';
import { fonts } from '../../commons/theme';
import { subheading } from '../../commons/widgets/heading';
import { pageLink } from '../../web/page_link';
import { breakLongWords } from '../../platform/text_wrap';
import { type DashboardIcon, type DashboardItem, dashboardItems } from './dashboard_model';
import { dashboardStrings } from './dashboard_strings';
import { SquareGrid } from './square_grid';

const columns = 3;
const bodyInset = 8;
const iconSize = 24;
const iconColor = 'rgba(0, 0, 0, 0.87)';
const titleSize = 14;
/** The widest word of the cells' titles, "Emergency", in ems of their face (with a little to spare). */
const widestTitleWord = 5.1;
/** The card's margins either side. */
const cardMargins = 8;

/** The Home tab: the heading and the grid of the eight features. */
export function DashboardScreen() {
  return _body();
}

function _body() {
  return (
    <View style={styles.body}>
      {_title()}
      <FeaturesGrid />
    </View>
  );
}

function _title() {
  return <Title />;
}

function Title() {
  const strings = useStrings(dashboardStrings);
  return (
    <Text {...subheading} style={styles.title}>
      {strings.allFeatures}
    </Text>
  );
}

function FeaturesGrid() {
  const navigation = useAppNavigation();
  const { language } = useLanguage();
  const items = dashboardItems();
  const _handleItemClick = (item: DashboardItem) => {
    if (item.screen) navigation.push(item.screen.name);
  };
  const _itemLink = (item: DashboardItem) =>
    item.screen ? pageLink(addressIn(language, `/${item.screen.path}`).slice(1), () => _handleItemClick(item)) : { onPress: () => _handleItemClick(item) };
  return (
    <ScrollView style={styles.grid} testID="feature-grid">
      <SquareGrid
        columns={columns}
        inset={2 * bodyInset}
        least={{ ems: widestTitleWord, size: titleSize, points: cardMargins }}
        rowTestID="feature-row"
      >
        {items.map((item) => (
          <View key={item.title.en} style={styles.card}>
            <TouchableRipple
              style={styles.cellContent}
              accessibilityRole="button"
              {..._itemLink(item)}
              accessibilityLabel={item.title[language]}
              testID={`feature-${item.title.en}`}
            >
              <>
                <FeatureIcon icon={item.icon} />
                <Text style={styles.cellTitle}>{item.title[language]}</Text>
              </>
            </TouchableRipple>
          </View>
        ))}
      </SquareGrid>
    </ScrollView>
  );
}

function FeatureIcon({ icon }: { icon: DashboardIcon }) {
  if (icon.font === 'material') {
    return <MaterialIcon name={icon.name} size={iconSize} color={iconColor} />;
  }
  return (
    <Text
      style={styles.ownIcon}
      importantForAccessibility="no"
      accessibilityElementsHidden
      selectable={false}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: bodyInset },
  title: { ...fonts.bold, padding: 8, textAlign: 'left', alignSelf: 'stretch' },
  grid: { flex: 1 },
  // the look of a material card at rest (elevation 1), drawn without an animated surface: the start
  // page draws eight of them before anything else
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.24,
    shadowRadius: 0.75,
    overflow: 'hidden',
  },
  // the title may use the card's whole width, at its own size at any zoom: the grid gives its widest
  // word room, and only a word still too wide (text made larger still) breaks
  cellContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  cellTitle: { textAlign: 'center', fontSize: titleSize, ...breakLongWords },
  ownIcon: { fontFamily: 'Kovira', lineHeight: iconSize, ...glyphBox(iconSize), color: iconColor },
});
