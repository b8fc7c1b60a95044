import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { actions, getMenuState, GLOBAL_TOAST } from '@/ordering/store';
import { cartLines, filterItems, textOf } from './menuLogicDeps';
import { onItemEdit } from './productChoice';

/** Ends a tap without a message of its own. */
export class TapEnded extends Error {
  constructor(step: string) {
    super(`the tap ended at ${step}`);
  }
}

export interface BogoRecord extends JsonRecord {
  bogoFlag?: boolean;
  isLogin?: boolean;
  replayParams?: JsonRecord;
  items?: JsonRecord[];
}

export interface BogoRequest {
  item: JsonRecord;
  quantity: number;
  shopCartText: string;
  replayParams: JsonRecord;
  clickType: 'zire' | 'image';
}

/**
 * The buy-one-get-one step: the product is chosen as any other, and the
 * record carries the attempt's replay parameters, so a replay is known as one.
 */
export function runBogoStep({ replayParams }: BogoRequest): Promise<BogoRecord> {
  return Promise.resolve({ bogoFlag: false, replayParams: { ...replayParams } });
}

/** The new-retail tip of the product's class, once per class; the button goes on, closing ends the tap. */
export async function checkRetailTip(item: JsonRecord): Promise<void> {
  const { retailTipMap, retailClassIds } = getMenuState();
  const classId = textOf(item.classId);
  if (!retailTipMap.length || retailClassIds.map(textOf).includes(classId)) return;
  const linkId = textOf(item.linkId);
  const tips = readRecords(retailTipMap).filter((tip) =>
    textOf(tip.linkedUrl)
      .split(',')
      .map((id) => id.trim())
      .includes(linkId),
  );
  if (!tips.length) return;
  const tip = tips.reduce((best, next) =>
    (readNumber(next.sort) ?? Infinity) < (readNumber(best.sort) ?? Infinity) ? next : best,
  );
  await actions.updateRetailClassIds([...retailClassIds, classId]);
  tdServiceTrigger('mainmenu_toastpage_load', { type: 'newretail' });
  const goOn = await new Promise<boolean>((resolve) => {
    layoutService.alert({
      title: textOf(tip.iconText),
      content: textOf(tip.textCn),
      contentStyle: { textAlign: 'left' },
      btnText: t('我知道了'),
      onBtnClick: () => resolve(true),
      onClose: () => resolve(false),
      onBGClick: () => resolve(false),
    });
  });
  if (!goOn) throw new TapEnded('the new-retail tip');
}

/** For a Jix product already in the cart: replace its coupon line, or edit the line instead. */
export async function confirmJixReplace(item: JsonRecord): Promise<JsonRecord> {
  if (textOf(item.specialProductFlag) !== '8') return {};
  const line = cartLines().find(
    (other) =>
      textOf(other.specialProductFlag) === '8' &&
      textOf(other.linkId) === textOf(item.linkId) &&
      filterItems(other),
  );
  if (!line) return {};
  const confirmed = await new Promise<boolean>((resolve) => {
    layoutService.confirm({
      title: t('友情提示'),
      content: t(GLOBAL_TOAST.JIX_UPDATE_BEFORE).replace(
        '$s',
        transNameWithoutNewLine(textOf(line.nameCN)),
      ),
      onBtnClick: () => resolve(true),
      onLessBtnClick: () => resolve(false),
      onBGClick: () => resolve(false),
    });
  });
  if (!confirmed) throw new TapEnded('the Jix replace');
  if (textOf(line.couponCode)) return { replaceJix: true, items: [{ ...line, quantity: -1 }] };
  await onItemEdit({ item: line });
  throw new TapEnded('the Jix line edit');
}

/** The third step before an add; nothing on this menu holds a tap there yet. */
export function checkBeforeAdd(_item: JsonRecord): Promise<void> {
  return Promise.resolve();
}
