import { useLayoutEffect } from 'react';
import { type PageTarget, useAppNavigation } from '../../commons/routes';
import { AppBarAction } from '../../commons/widgets/app_bar';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { provinceSubtitles, provinceTitles } from './tax_model';

/** The first page of the vehicle tax: the seven provinces, and in the application bar the tax finder. */
export function SawariTaxScreen() {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <AppBarAction
          icon="magnify"
          color={tintColor}
          accessibilityLabel="Find my tax"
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

/** The province rows; the position in the lists is the province index. */
function _provinceList(provincePage: (provinceNumber: number) => PageTarget) {
  return <ChevronMenu titles={provinceTitles} subtitles={provinceSubtitles} pageAt={provincePage} />;
}
