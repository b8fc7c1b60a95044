import { useMemo } from 'react';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { usePageParams } from '@/platform/page-framework';
import { cityData } from '@/stores/city';
import { getAddressState } from '../../slice';
import { AddressSearchPage } from './AddressSearchPage';

export { AddressSearchPage } from './AddressSearchPage';
export { ConfirmService, confirmService } from './ConfirmService';
export { SearchService, searchService } from './SearchService';
export {
  formatDtStoreName,
  getDtAnotherLocationKey,
  isSameDtLocation,
  mapDtStoreSearchItem,
  normalizeDtTime,
} from './dtStoreNames';
export { extractBuildingAndAddress } from './extractBuildingAndAddress';
export { openLocationConfirm } from './openLocationConfirm';

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * The city to search in, named and coded by one source: the opener's, else the
 * address slice's selected city, else the city the search bar shows (the app's
 * current city), so the bar and the search never disagree.
 */
function searchCityOf(params: JsonRecord): { cityName: string; gbCityCode: string } {
  const selected = getAddressState().selectCityInfo;
  for (const source of [params, selected]) {
    const cityName = text(source.cityName);
    if (cityName) return { cityName, gbCityCode: text(source.gbCityCode) };
  }
  const current = cityData.getCurrentCitySync();
  return { cityName: text(current.cityNameZh), gbCityCode: text(current.gbCityCode) };
}

/** The search page in the city its opener names, else the selected or the current city. */
export function AddressSearchPageEntry() {
  const params = usePageParams();
  const city = useMemo(() => searchCityOf(params), [params]);
  return (
    <AddressSearchPage params={params} cityName={city.cityName} gbCityCode={city.gbCityCode} />
  );
}

export default AddressSearchPageEntry;
