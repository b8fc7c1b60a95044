/*
 * Connects the route to the list page: parameters from the page framework are handed on unchanged,
 * and outside importers get the page name here.
 */
import { usePageParams } from '@/platform/page-framework';
import { GroupListPage } from './GroupListPage';

export { GroupListPage } from './GroupListPage';
export { GROUP_LIST_PAGE_NAME } from './groupListShare';

/** "@/qel/groupon/pages/index" with its route parameters. */
export function GroupListPageEntry() {
  const params = usePageParams();
  return <GroupListPage params={params} />;
}

export default GroupListPageEntry;
