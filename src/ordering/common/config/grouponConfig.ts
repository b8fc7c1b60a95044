/*
 * Holds the fixed Chinese texts of the group-buying dialogs and tells group-buying failure codes
 * from others. The code list becomes a frozen map once, at load, keyed by the code as text; the
 * check brings its argument to that same key form before looking it up.
 */
import { hasOwn } from '@/common/base-core/guards';

// Texts of the group-buying dialogs; "{time}" is replaced by the caller with the delivery time.
export const backHome = '返回首页';
export const backHomeLong = '返回团购首页逛逛';
export const toHome = '去团购首页';
export const changeTime = '切换时间';
export const changeGroup = '切换团购点';
export const timeEndTitle = '当前时段团购已结束';
export const timeEndContent =
  '来晚啦~{time}配送的团购已结束，请选择其他时间，或者返回团购首页逛逛吧~';
export const groupEndTitle = '本团购已结束';
export const groupEndContent = '来晚了，此次团购活动已结束， 试试返回团购首页逛逛吧~';
export const timeFullTitle = '当前时段团购已满员';
export const timeFullContent =
  '来晚啦~{time}配送的团购已满员，请选择其他时间，或者返回团购首页逛逛吧~';
export const groupFullTitle = '本团购已满员';
export const groupFullContent = '此团购活动已满员，试试返回团购首页逛逛吧~';
export const storeClosedTitle = '餐厅已打烊';
export const storeClosedContent = '团购点打烊啦，请回到团购首页逛逛或者切换团购点~';
export const storeStopOrderTitle = '餐厅临时歇业';
export const storeStopOrderContent = '很抱歉，目前团购点临时歇业暂无法为您配餐，请稍后再试~';
export const cityNoGroupTitle = '当前城市暂未开通团购服务';
export const cityNoGroupContent = '抱歉，当前城市暂未开通团购服务，试试去选择团购点页面切换城市吧';
export const cityNoGroupButton = '去切换';
export const addrNoGroupTitle = '当前团购点还没有可参加的团购';
export const addrNoGroupContent = '抱歉，当前团购点还没有可参加的团购，试试其他团购点吧';

const GROUPON_ERROR_CODES = [
  6003, 5003, 5004, 6000, 6001, 6005, 6004, 6002, 6006, 6009, 6007, 6011, 6010, 6008, 6012, 6024,
] as const;

/** Group-buying failure codes: the group-buying pages answer them themselves, without the failure toast. */
export const grouponErrorCodeMap: Readonly<Record<string, true>> = Object.freeze(
  Object.fromEntries(GROUPON_ERROR_CODES.map((code) => [String(code), true as const])),
);

export function isGrouponErrorCode(code: unknown): boolean {
  // Going through `Number` lets 6003 and '6003' both reach the key '6003'. An undefined code
  // becomes NaN and stops at the integer check; null becomes 0, which is an integer but not in the
  // list.
  const number = Number(code);
  return Number.isInteger(number) && hasOwn(grouponErrorCodeMap, String(number));
}
