import { MaterialIcon } from '../../commons/material_icon';
import { useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';
import { useAppNavigation } from '../../commons/routes';
import { fonts } from '../../commons/theme';
import { breakLongWords } from '../../platform/text_wrap';
import { type DashboardIcon, type DashboardItem, dashboardItems } from './dashboard_model';

const columns = 3;
const iconSize = 24;
const iconColor = 'rgba(0, 0, 0, 0.87)';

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
  return (
    <Text role="heading" style={styles.title}>
      All Features
    </Text>
  );
}

function FeaturesGrid() {
  const navigation = useAppNavigation();
  const items = dashboardItems();
  // Cells are square; with very large text a row grows taller rather than cutting its titles.
  const [cellSize, setCellSize] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setCellSize(e.nativeEvent.layout.width / columns);
  const cellStyle = cellSize ? { width: cellSize, minHeight: cellSize } : styles.squareCell;
  const _handleItemClick = (item: DashboardItem) => {
    if (item.screen) navigation.push(item.screen.name);
  };
  return (
    <FlatList
      style={styles.grid}
      testID="feature-grid"
      onLayout={onLayout}
      data={items}
      numColumns={columns}
      keyExtractor={(item) => item.title}
      renderItem={({ item }) => (
        <View style={cellStyle}>
          <Card style={styles.card} contentStyle={styles.fill}>
            <TouchableRipple
              style={styles.cellContent}
              onPress={() => _handleItemClick(item)}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              testID={`feature-${item.title}`}
            >
              <>
                <FeatureIcon icon={item.icon} />
                <Text style={styles.cellTitle}>{item.title}</Text>
              </>
            </TouchableRipple>
          </Card>
        </View>
      )}
    />
  );
}

export function FeatureIcon({ icon }: { icon: DashboardIcon }) {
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
  body: { flex: 1, padding: 8 },
  title: { ...fonts.bold, padding: 8, textAlign: 'left', alignSelf: 'stretch' },
  grid: { flex: 1 },
  squareCell: { width: `${100 / columns}%`, aspectRatio: 1 },
  card: { flex: 1, margin: 4 },
  fill: { flex: 1 },
  cellContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  cellTitle: { textAlign: 'center', ...breakLongWords },
  ownIcon: { fontFamily: 'Kovira', fontSize: iconSize, lineHeight: iconSize, color: iconColor },
});
