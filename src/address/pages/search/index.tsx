import { useMemo } from 'react';
import { readTextOrNumberText } from '@/common/base-core/guards';
import { usePageParams } from '@/platform/page-framework';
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

/** The search page in the city its opener names, else the address slice's selected city. */
export default function AddressSearchPageEntry() {
  const params = usePageParams();
  const city = useMemo(() => getAddressState().selectCityInfo, []);
  return (
    <AddressSearchPage
      params={params}
      cityName={
        readTextOrNumberText(params.cityName) || (readTextOrNumberText(city.cityName) ?? '')
      }
      gbCityCode={
        readTextOrNumberText(params.gbCityCode) || (readTextOrNumberText(city.gbCityCode) ?? '')
      }
    />
  );
}
