import { useLayoutEffect } from 'react';
import { type PageTarget, useAppNavigation } from '../../commons/routes';
import { AppBarAction } from '../../commons/widgets/app_bar';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { AmountsNotice } from './amounts_notice';
import { namedProvinceSubtitles, namedProvinceTitles } from './province_names';

/** The first page of the vehicle tax: the seven provinces, and in the application bar the tax finder. */
export function SawariTaxScreen() {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <AppBarAction
          icon="magnify"
          color={tintColor}
          accessibilityLabel="Find my tax, मेरो कर खोज्नुहोस्"
          onPress={() => navigation.push('SawariTaxFinder')}
          testID="find-my-tax"
        />
      ),
    });
  }, [navigation]);
  return _provinceList((provinceNumber) => ({ name: 'SawariType', params: { provinceNumber } }));
}

export function SawariTaxRoute() {
  return <SawariTaxScreen />;
}

/** The province rows, each by number and name, under the note on the amounts; the position in the lists is the province index. */
function _provinceList(provincePage: (provinceNumber: number) => PageTarget) {
  return <ChevronMenu titles={namedProvinceTitles} subtitles={namedProvinceSubtitles} pageAt={provincePage} header={<AmountsNotice />} />;
}
