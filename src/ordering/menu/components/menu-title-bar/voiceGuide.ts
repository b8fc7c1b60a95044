/*
 * Opens the menu's voice guide at most once per recorded day and hands its content to whatever is
 * registered under `GUIDE_VOICE_REF`. The stored date is compared first, so a repeat call stops
 * before the daypart or the configuration is read. Otherwise the current daypart code and the
 * configuration go to `guideFor`, and only a guide it returns is opened and its date recorded.
 */
import { asRecord, field } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import { STORAGE_KEYS } from '@/ordering/common/storage/storageKeys';
import { daypartService } from '@/ordering/store/daypart/daypartService';
import type { Daypart } from '@/ordering/store/daypart/daypartService';
import { getGlobalState, getStoresState } from '@/ordering/store/orderingState';
import type { GuideContent } from './voiceRules';
import { guideFor } from './voiceRules';

export interface GuideVoiceHandle {
  onOpen(guide: GuideContent): void;
  onClose(): void;
}

/** The current store's dayparts: its own, else those of its store record. */
function storeDayparts(): Daypart[] {
  const current = getStoresState().currentStore;
  const own = field(current, 'dayParts');
  // An empty own list counts as none and falls through to the store record's list.
  if (Array.isArray(own) && own.length > 0) return own as Daypart[];
  const inner = field(field(current, 'store'), 'dayParts');
  return Array.isArray(inner) ? (inner as Daypart[]) : [];
}

/**
 * Shows the AI-ordering guide once a calendar day, in the dayparts the
 * configuration names. The day is stored even when no overlay is mounted.
 */
export async function showVoiceGuide(log: string): Promise<void> {
  // The date and the HH:mm below come from this one value, so they agree even when the storage
  // read crosses midnight.
  const now = toChinaTime(dateTimeService.getCurrentTime());
  const today = now.format('YYYY-MM-DD');
  const stored = await getLocalStorage(STORAGE_KEYS.MENU_ICON_VOICE_GUIDE_DATE);
  if (stored.data === today) {
    console.log(`${log}今天已经展示过引导弹窗`);
    return;
  }
  const code = daypartService.getCurrentDaypart(now.format('HH:mm'), storeDayparts())?.dayPartCode;
  // `guideFor` compares with codes split from text, so the code must be text too.
  const dayPartCode = code === undefined || code === null ? undefined : String(code);
  const config = asRecord(asRecord(getGlobalState().othersAdConfig).menuTitleIconLottie);
  const { guide, codes } = guideFor(config, dayPartCode);
  // Leaving before the date is stored lets a later call today still show the guide, for instance
  // once a named daypart begins.
  if (!guide) {
    console.log(`${log}不显示引导弹窗`, config.guideTitle, config.guideContent, codes, dayPartCode);
    return;
  }
  Layouts.get<GuideVoiceHandle>(LAYOUT_MENU_KEY.GUIDE_VOICE_REF)?.onOpen(guide);
  setLocalStorage(STORAGE_KEYS.MENU_ICON_VOICE_GUIDE_DATE, today);
  console.log(`${log}显示引导弹窗 当日已记录展示日期`);
}
