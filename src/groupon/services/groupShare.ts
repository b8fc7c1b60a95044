import queryString from 'query-string';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { ShareClass } from '@/common/base-components/share/ShareClass';
import type { MiniProgramShare } from '@/common/base-components/share/ShareClass';
import { appSettings } from '@/platform/settings';
import { groupBuyingMemory } from './groupBuyingState';

export interface GroupBuyShare {
  groupId: string;
  /** Where the share comes from ("menu" for the menu's title bar). */
  groupType: string;
  pageName: string;
  fPoi_x: unknown;
  fPoi_y: unknown;
}

const DEFAULT_TITLE = '拼团点餐，邀你一起';

/**
 * Offers the group-buy page as a card of the group's mini program that opens
 * the same group at the same place. Resolves with whether the host shared it.
 */
export async function handleShare({ groupBuy }: { groupBuy: GroupBuyShare }): Promise<boolean> {
  const program = appSettings.groupMiniProgram;
  const share = new ShareClass().getFuncByType('wechat') as
    ((share: MiniProgramShare) => Promise<boolean>) | undefined;
  if (!program || !share) {
    console.warn('[groupon] the group-buy page cannot be shared here');
    return false;
  }
  const config = asRecord(groupBuyingMemory.shareConfig);
  const query = queryString.stringify({
    groupId: groupBuy.groupId,
    groupType: groupBuy.groupType,
    pageName: groupBuy.pageName,
    fPoi_x: readTextOrNumberText(groupBuy.fPoi_x) ?? '',
    fPoi_y: readTextOrNumberText(groupBuy.fPoi_y) ?? '',
  });
  return share({
    title: readNonEmptyText(config.title) ?? DEFAULT_TITLE,
    imageUrl: readNonEmptyText(config.imageUrl) ?? '',
    miniProgramId: program.id,
    path: `${program.startPath}?${query}`,
  });
}
