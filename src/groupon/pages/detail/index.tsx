/*
 * Connects the route to the group detail page by reading the route parameters and passing them on
 * as one prop.
 */
import { usePageParams } from '@/platform/page-framework';
import { GroupDetailPage } from './GroupDetailPage';

export { GroupDetailPage, GROUP_DETAIL_PAGE } from './GroupDetailPage';

/** "@/qel/groupon/pages/detail" with its route parameters. */
export function GroupDetailPageEntry() {
  const params = usePageParams();
  return <GroupDetailPage params={params} />;
}

export default GroupDetailPageEntry;
