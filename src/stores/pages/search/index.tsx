/*
 * Connects the store search to the page framework: the entry component reads the route parameters
 * with a hook and passes them to the page as a prop. The module also gathers what other code may
 * import from the search.
 */
import { usePageParams } from '@/platform/page-framework';
import { StoreSearchPage } from './StoreSearchPage';

export { StoreSearchPage, NO_CITY_TOAST, NO_RESULT_TEXT, mapPageParamsOf } from './StoreSearchPage';
export { searchHistoryStore, HISTORY_KEY } from './searchHistoryStore';
export { StoreSearchHistory, HISTORY_TITLE } from './components/StoreSearchHistory';
export { StoreSearchPlaceItem } from './components/StoreSearchPlaceItem';
export type { SearchPlace } from './components/StoreSearchPlaceItem';

/** "@/qel/stores/pages/search" with its route parameters. */
export function StoreSearchPageEntry() {
  const params = usePageParams();
  return <StoreSearchPage params={params} />;
}

export default StoreSearchPageEntry;
