import { useLanguage } from '../../commons/language';
import { usePageLinks } from '../../commons/routes';
import { AppBarAction } from '../../commons/widgets/app_bar';

/**
 * The province list's action in the application bar: the tax finder. Drawn with the page's first
 * render, so on the web it is a link to the finder's address in the page's own HTML.
 */
export function FindMyTaxAction({ tintColor }: { tintColor: string }) {
  const link = usePageLinks()({ name: 'SawariTaxFinder' });
  const { language } = useLanguage();
  return <AppBarAction icon="magnify" color={tintColor} accessibilityLabel={label[language]} testID="find-my-tax" {...link} />;
}

const label = { en: 'Find my tax', ne: 'मेरो कर खोज्नुहोस्' } as const;
