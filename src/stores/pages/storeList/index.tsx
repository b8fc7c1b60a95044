/*
 * Provides the store list page's entry: a component reads the route parameters with a hook and
 * hands them to `StoreListPage`, and the page's parts and helpers are re-exported so that other
 * modules can import them from here.
 */
import { usePageParams } from '@/platform/page-framework';
import { StoreListPage } from './StoreListPage';

export {
  LANDING_TIME_POPUP,
  NO_ACTIVITY_TEXT,
  NOT_OPEN_TOAST,
  StoreListPage,
  coordinateByQueriedStores,
  landingWindowsOf,
} from './StoreListPage';
export { buildMenuLink, FIXED_LINK_KEYS } from './menuLink';
export { actIdOfScannedText } from './scannedCode';
export { LandingStoreList, scrollAreaHeight } from './components/LandingStoreList';
export { LandingStoreRow } from './components/LandingStoreRow';
export { LandingTabBar } from './components/LandingTabBar';
export { LandingEmptyView } from './components/LandingEmptyView';
export { EmptyCommonView } from './components/EmptyCommonView';
export {
  LandingExpandLayout,
  landingExpandLayout,
  startsDrag,
} from './components/landingExpandLayout';

/** "@/qel/stores/pages/storeList" with its route parameters. */
export function StoreListPageEntry() {
  const params = usePageParams();
  return <StoreListPage params={params} />;
}

/**
 * The default export is the same component as the named one.
 */
export default StoreListPageEntry;
