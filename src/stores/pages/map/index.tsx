import type { PageConfig } from '@/common/base-core/pages/pageConfig';
import { usePageParams } from '@/platform/page-framework';
import { StorePickerPage } from './StorePickerPage';

export const STORE_MAP_PAGE_CONFIG: PageConfig = {
  navigationBarTitleText: '选择餐厅',
  navigationStyle: 'custom',
  disableScroll: true,
  backgroundColor: '#ffffff',
};

/** "@/qel/stores/pages/map": the store picker with a map, over the page's route parameters. */
export default function StoreMapPage() {
  const params = usePageParams();
  return <StorePickerPage routeParams={params} />;
}

export { StorePickerPage };
