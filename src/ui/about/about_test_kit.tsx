// Shared by the About tab's tests: the page drawn on its own, and its content in reading order.
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '../../commons/theme';
import { AboutScreen } from './about_screen';

export const aboutPage = () => (
  <PaperProvider theme={theme}>
    <AboutScreen />
  </PaperProvider>
);

/** Renders the About page and waits for its version line. */
export async function renderAbout() {
  const result = render(aboutPage());
  await screen.findByText(/^Version: /);
  return result;
}

type Json = ReturnType<typeof screen.toJSON>;
type Node = Exclude<Json, unknown[]> | string;

const isGlyph = (text: string) => /^[\uE000-\uF8FF]$/.test(text);

const hasText = (node: Node): boolean =>
  typeof node === 'string' ? !isGlyph(node) : (node.children ?? []).some((c: unknown) => hasText(c as Node));

/** The texts and picture names of the page, top to bottom, without icon glyphs. */
export function readingOrder(node: Node | Node[] = screen.toJSON()): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((n) => readingOrder(n));
  if (typeof node === 'string') return isGlyph(node) ? [] : [node];
  // a picture is read by its name, on the picture itself or on the button it fills
  const role = node.props.accessibilityRole;
  const named = role === 'image' || (role === 'button' && !hasText(node));
  const own = named ? [String(node.props.accessibilityLabel)] : [];
  const text = node.type === 'Text' && node.children?.every((c: unknown) => typeof c === 'string');
  if (text) {
    const joined = node.children!.join('');
    return isGlyph(joined) ? [] : [joined];
  }
  return [...own, ...readingOrder(node.children ?? [])];
}
