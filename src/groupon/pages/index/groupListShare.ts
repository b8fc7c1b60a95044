import { getShareData } from '../../utils/groupShare';
import { trackGroupEvent } from '../../utils/trackGroupEvent';

export const GROUP_LIST_PAGE_NAME = '@/qel/groupon/pages/index';

export interface GroupShareAnswer {
  title: string;
  path: string;
  imageUrl: string;
}

/** The list's answer when the platform asks the page for its share card. */
export function groupListShareAnswer(): GroupShareAnswer {
  trackGroupEvent('grouppurchaselist_share_click');
  const { title, programPath, image } = getShareData({
    groupType: 'groupList',
    pageName: GROUP_LIST_PAGE_NAME,
  });
  return { title, path: programPath, imageUrl: image };
}
