/*
 * Gathers the confirm page's public names for import from one place, and adds an entry component
 * that hands the current page params to AddressConfirmPage as props.
 */
import { usePageParams } from '@/platform/page-framework';
import { AddressConfirmPage } from './AddressConfirmPage';

export { AddressConfirmPage } from './AddressConfirmPage';
export { MapListPanelView } from './MapListPanelView';
export type { MapListPanelViewProps } from './MapListPanelView';
export { buildMapPointResult, placeCoordinates } from './mapPointResult';
export type { MapPlace, MapPointResult } from './mapPointResult';

export function AddressConfirmPageEntry() {
  return <AddressConfirmPage params={usePageParams()} />;
}

export default AddressConfirmPageEntry;
