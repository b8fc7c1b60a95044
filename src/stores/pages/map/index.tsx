import { usePageParams } from '@/platform/page-framework';
import { StorePickerPage } from './StorePickerPage';

/** "@/qel/stores/pages/map": the store picker with a map, over the page's route parameters. */
export function StoreMapPage() {
  const params = usePageParams();
  return <StorePickerPage routeParams={params} />;
}

export { StorePickerPage };

export default StoreMapPage;
