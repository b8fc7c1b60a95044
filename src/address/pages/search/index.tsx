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

/** The search page with the address slice's selected city. */
export default function AddressSearchPageEntry() {
  const params = usePageParams();
  const city = useMemo(() => getAddressState().selectCityInfo, []);
  return (
    <AddressSearchPage
      params={params}
      cityName={readTextOrNumberText(city.cityName) ?? ''}
      gbCityCode={readTextOrNumberText(city.gbCityCode) ?? ''}
    />
  );
}
