/*
 * Shows a two-column grid of square plates, each drawn either as its picture or as its number. One
 * index held at the top says which plate is turned; the grid passes taps back up to change it, so
 * turning one plate turns the previous one back. The turned face measures itself to fit its number
 * to the disc. A thin route component links the screen to navigation.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { Picture, pictureLabel, pictures, type PicturePath } from './pictures';
import type { PageProps } from '../../commons/routes';
import { appColors, fonts } from '../../commons/theme';
import { onDarkFill } from '../../platform/focus_ring';
import { useLanguage, useStrings } from '../../commons/language';
import { colorTestStrings } from './color_test_strings';

/**
 * Used twice: as a type it filters the bundled paths, and at run time it is put back in front of
 * each file name. It must match the prefix in the picture list exactly, final slash included.
 */
const folder = 'images/color_test_images/';

/** The names of the bundled pictures in `Folder`, each without the folder. */
type FileIn<Folder extends string, P = PicturePath> = P extends `${Folder}${infer Name}` ? Name : never;

/** A test plate: its picture and the number it shows. */
export interface ColorImage {
  /**
   * Limited to bundled files, so a misspelt or removed picture fails type checking.
   */
  image: FileIn<typeof folder>;
  /**
   * The answer shown to the user, entered by hand beside the file name: color_12.webp goes with
   * 12.
   */
  value: number;
}

/**
 * The size at a font scale of 1, also used until the disc has been measured.
 */
const numberSize = 56;

/** The colour-vision test: ten plates; a tap shows a plate's number, a tap on the number hides it. */
export function ColorTestScreen() {
  // -1 matches no list position, so at first all plates show their pictures. A single index, not a
  // set, keeps at most one answer open.
  const [_revealedIndex, setRevealedIndex] = useState(-1);
  return _body(_revealedIndex, setRevealedIndex);
}

/**
 * Called as a plain function. The hook for the strings sits in Body, a real component, so it runs
 * under React's rules.
 */
function _body(revealedIndex: number, reveal: (index: number) => void) {
  return <Body revealedIndex={revealedIndex} reveal={reveal} />;
}

function Body({ revealedIndex, reveal }: { revealedIndex: number; reveal: (index: number) => void }) {
  const strings = useStrings(colorTestStrings);
  return (
    <View style={styles.body}>
      <Text style={styles.instruction}>{strings.instruction}</Text>
      {_colorTestImages(revealedIndex, reveal, strings)}
    </View>
  );
}

function _colorTestImages(revealedIndex: number, reveal: (index: number) => void, strings: (typeof colorTestStrings)['en']) {
  // The order matters: a plate's position gives its spoken label, so the first is plate 1 of 10,
  // and it is also what the revealed index refers to.
  const plates: readonly ColorImage[] = [
    { image: 'color_3.webp', value: 3 },
    { image: 'color_5.webp', value: 5 },
    { image: 'color_6.webp', value: 6 },
    { image: 'color_8.webp', value: 8 },
    { image: 'color_12.webp', value: 12 },
    { image: 'color_15.webp', value: 15 },
    { image: 'color_42.webp', value: 42 },
    { image: 'color_45.webp', value: 45 },
    { image: 'color_57.webp', value: 57 },
    { image: 'color_74.webp', value: 74 },
  ];
  // Two columns give five rows, and the initial count covers all ten plates, so none waits for
  // scrolling to be drawn. The index given to renderItem counts plates, not rows, so it can be
  // compared with the revealed index directly.
  return (
    <FlatList
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      columnWrapperStyle={styles.row}
      data={plates}
      numColumns={2}
      initialNumToRender={plates.length}
      keyExtractor={(plate) => plate.image}
      extraData={revealedIndex}
      testID="color-plates"
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          {index === revealedIndex ? (
            <AnswerFace value={item.value} shown={strings.number(item.value)} onPress={() => reveal(-1)} />
          ) : (
            <PictureFace
              path={`${folder}${item.image}`}
              label={strings.plateLabel(index + 1, plates.length)}
              onPress={() => reveal(index)}
            />
          )}
        </View>
      )}
    />
  );
}

/** A plate's picture; a screen reader names it by its place among the plates, never by its number. */
function PictureFace({ path, label, onPress }: { path: PicturePath; label: string; onPress: () => void }) {
  // The language affects only the hint here; the label arrives already translated.
  const { language } = useLanguage();
  return (
    <TouchableRipple
      style={styles.face}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={language === 'ne' ? pictures[path].ne : pictureLabel(path)}
      testID={path}
    >
      <Picture path={path} style={styles.picture} resizeMode="contain" inNamedControl />
    </TouchableRipple>
  );
}

/**
 * The plate's number on a dark-blue disc. The number follows the system font size as far as the
 * disc holds it.
 */
function AnswerFace({ shown, onPress }: { value: number; shown: string; onPress: () => void }) {
  const { fontScale } = useWindowDimensions();
  // Zero means not measured yet; onLayout fills in the real width after the first drawing.
  const [side, setSide] = useState(0);
  // On a disc 150 wide, a scale of 1 gives min(56, 90) = 56, and a scale of 2 gives min(112, 90) =
  // 90. Before measuring, the cap would be 0 and the number invisible, hence the fallback.
  const fontSize = side > 0 ? Math.min(numberSize * fontScale, side * 0.6) : numberSize;
  // The font scale is already in fontSize, so the Text turns its own scaling off; otherwise the
  // scale would count twice and the number could outgrow the disc.
  return (
    <TouchableRipple
      style={[styles.face, styles.disc]}
      {...onDarkFill}
      onPress={onPress}
      onLayout={(e) => setSide(e.nativeEvent.layout.width)}
      borderless
      accessibilityRole="button"
      accessibilityLabel={shown}
      testID="color-answer"
    >
      <Text style={[styles.number, { fontSize, lineHeight: fontSize * 1.2 }]} allowFontScaling={false}>
        {shown}
      </Text>
    </TouchableRipple>
  );
}

/**
 * Takes the navigation props and drops them, as the screen needs none. The page list loads the
 * screen under this name.
 */
export function ColorTestRoute(_: PageProps<'ColorTestScreen'>) {
  return <ColorTestScreen />;
}

/**
 * A cell is square with equal padding, so the face inside is square too, and a radius far above
 * half its side turns it into a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  instruction: { ...fonts.bold, fontSize: 20, padding: 8, textAlign: 'center', alignSelf: 'stretch' },
  grid: { flex: 1 },
  gridContent: { padding: 8 },
  row: { gap: 24 },
  cell: { flex: 1, flexBasis: 0, aspectRatio: 1, padding: 16 },
  face: { flex: 1, alignSelf: 'stretch' },
  picture: { flex: 1, width: '100%' },
  disc: {
    borderRadius: 9999,
    backgroundColor: appColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: { ...fonts.bold, color: '#FFFFFF', textAlign: 'center' },
});
