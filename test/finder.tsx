// The tax finder opened at a web address, as a shared link or a reload opens it.
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { type Language, LanguageProvider } from '../src/commons/language';
import type { RootStackParamList, TaxFinderAddress } from '../src/commons/routes';
import { theme } from '../src/commons/theme';
import { linkingConfig } from '../src/navigation';
import { TaxFinderRoute } from '../src/ui/sawari_tax/tax_finder_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The finder drawn with these address inputs, in the interface language given (English unless told). */
export const openFinderAt = (address: TaxFinderAddress | undefined, language: Language = 'en') =>
  render(
    <LanguageProvider initial={language}>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SawariTaxFinder" component={TaxFinderRoute} initialParams={address} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </LanguageProvider>,
  );

/** The finder's parameters as the app reads them from a web address. */
export function finderParamsAt(address: string) {
  const state = getStateFromPath(address, linkingConfig);
  const route = state?.routes[state.routes.length - 1];
  expect(route?.name).toBe('SawariTaxFinder');
  return route?.params as TaxFinderAddress | undefined;
}
