import { type PageTarget } from '../../commons/routes';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { useLanguage } from '../../commons/language';
import { AmountsNotice } from './amounts_notice';
import { namedProvinceSubtitles, namedProvinceTitles } from './province_names';

/** The first page of the vehicle tax: the seven provinces (the application bar holds the tax finder, FindMyTaxAction). */
export function SawariTaxScreen() {
  return _provinceList((provinceNumber) => ({ name: 'SawariType', params: { provinceNumber } }));
}

export function SawariTaxRoute() {
  return <SawariTaxScreen />;
}

/** The province rows, each by number and name, under the note on the amounts; the position in the lists is the province index. */
function _provinceList(provincePage: (provinceNumber: number) => PageTarget) {
  return <ProvinceList provincePage={provincePage} />;
}

/** The provinces by number and name: on an English page over their Nepali, on a Nepali page in Nepali alone. */
function ProvinceList({ provincePage }: { provincePage: (provinceNumber: number) => PageTarget }) {
  const { language } = useLanguage();
  const nepaliPage = language === 'ne';
  return (
    <ChevronMenu
      titles={nepaliPage ? namedProvinceSubtitles : namedProvinceTitles}
      subtitles={nepaliPage ? undefined : namedProvinceSubtitles}
      pageAt={provincePage}
      // under the provinces: the rows keep the places they always had
      footer={<AmountsNotice />}
    />
  );
}
