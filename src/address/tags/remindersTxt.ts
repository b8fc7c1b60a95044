import { env } from '@/common/base-core/env';
import { hasOwn } from '@/common/base-core/guards';
import { reminderTexts } from '@/stores/constants';
import type { ReminderTable } from '@/stores/tags';

// The store picker's texts, with the chooser's own name for the store on the menu.
function chooserTexts(): ReminderTable {
  return Object.freeze({ ...reminderTexts(), browsing: { title: '当前餐厅', type: 1 } });
}

/** The older table of the drive-thru search: untranslated, "正在浏览" for the store on the menu. */
export const storeTagsTexts: ReminderTable = Object.freeze({
  nearEndRemind: { desc: 'slot结束营业', type: 2 },
  boolBreakfast: { title: '早餐预订中', style: 'yellow', type: 1 },
  often: { title: '常去', type: 1 },
  dense: { desc: '门店密集，请注意区分', type: 2 },
  favorite: { title: '收藏', type: 1 },
  near: { title: '附近', type: 1 },
  browsing: { title: '正在浏览', type: 1 },
  tipState1: { title: '即将开业', desc: '开业日期：slot', style: 'plain', type: 3 },
  tipState2: { title: '即将闭店', style: 'plain', type: 1 },
  tipState3: { title: '即将升级', style: 'plain', type: 1 },
  tipState4: { title: '新店开业', style: 'plain', type: 1 },
  tipState5: { title: '未营业,可预约', style: 'yellow', type: 1 },
  tipState6: { title: '未营业', style: 'disabled', type: 1 },
  tipState7: { title: '餐厅繁忙', style: 'plain', type: 1 },
});

let byBrand: Record<string, ReminderTable> | undefined;

/** The chooser's table of the running brand; a brand without one has no tags. */
export function RemindersTxt(): ReminderTable | undefined {
  byBrand ??= { qel: chooserTexts(), qh: chooserTexts() };
  const brand = String(env.configs.businessName ?? '');
  return hasOwn(byBrand, brand) ? byBrand[brand] : undefined;
}

/** The older table, for the "qel" brand only. */
export function storeTagsTextsOfBrand(): ReminderTable | undefined {
  return String(env.configs.businessName ?? '') === 'qel' ? storeTagsTexts : undefined;
}
