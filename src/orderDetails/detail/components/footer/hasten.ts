import { layoutService } from '@/common/base-api';
import {
  asRecord,
  readNonEmptyText,
  readNumber,
  readRecords,
  readText,
} from '@/common/base-core/guards';
import { env } from '@/common/base-core/env';
import { nav } from '@/common/base-core';
import { dialPhone } from '@/platform/dialer';
import { orderApi } from '../../../api';
import type { OrderDetailData } from '../../../common';
import { orderDetailTracker } from '../../../status/orderDetailTracker';
import { getStaticImgRes } from '../../../utils/staticImages';
import type { ReminderDialogCardProps } from './ReminderDialogCard';
import './hasten.config';

/** What the hasten action needs of the page. */
export interface HastenContext {
  order: OrderDetailData;
  /** "0" delivery, "1" pickup. */
  currentType: string;
  riderPhone?: string;
  openReminder: (card: ReminderDialogCardProps) => void;
  closeReminder: () => void;
}

type RemindType = 'r1' | 'r2' | 'r3';

const DEFAULT_TITLE = '正在为您加急配送';
const DEFAULT_TEXTS: Readonly<Record<RemindType, string>> = {
  r1: '已为您催促餐厅和骑手，请耐心等待',
  r2: '抱歉让您久等了，已为您发放{}，可在卡券中查看',
  r3: '骑手正在加速赶来，请耐心等待',
};
const ALL_FLAGS = { payment: true, userCode: true, orderState: true };
// The rider's number is not shown for these: the coupon could not be sent.
const NO_RIDER_CALL: ReadonlySet<number> = new Set([403, 404]);
// The kind of hasten the footer button asks for.
const HASTEN_TYPE = 1;

/** The texts of a reminder kind: the remote configuration's, else the built-in ones. */
function remindTexts(type: RemindType): { title: string; content: string; image: string } {
  const entry = readRecords(env.configs.remindConfig).find(
    (record) => readText(record.remind_type) === type,
  );
  return {
    title: readNonEmptyText(entry?.title) ?? DEFAULT_TITLE,
    content: readNonEmptyText(entry?.content) ?? DEFAULT_TEXTS[type],
    image: readNonEmptyText(entry?.image) ?? `${getStaticImgRes()}/reminder/${type}.png`,
  };
}

/** The coupon wallet's page, on its coupon tab for the order's kind. */
export function couponWalletLink(currentType: string): string {
  const bundle = readText(env.configs.couponWalletBundleId) ?? '';
  return `vereriruvozoz://t1/${bundle}/qelAssetConsolidationHome?tab=1&couponTab=${currentType === '0' ? 1 : 0}`;
}

/** The card for a hasten answer's status, or nothing when a toast says it. */
export function reminderCard(
  status: number | undefined,
  data: Record<string, unknown>,
  context: HastenContext,
): ReminderDialogCardProps | undefined {
  const close = context.closeReminder;
  const ok = (type: 'white' | 'red') => ({ text: '知道了', type, onClick: close });
  if (status === 301 || status === 302) {
    return { ...remindTexts('r1'), buttonList: [ok('red')] };
  }
  if (status === 401) {
    const texts = remindTexts('r2');
    const coupon = readText(asRecord(data.couponInfo).couponName) ?? '';
    return {
      ...texts,
      content: texts.content.replace('{}', coupon),
      buttonList: [
        ok('white'),
        {
          text: '查看卡券',
          type: 'red',
          onClick: () => {
            close();
            nav.navigateWithAction({ url: couponWalletLink(context.currentType) });
          },
        },
      ],
    };
  }
  if (status !== undefined && status >= 402 && status <= 406) {
    const phone = context.riderPhone;
    const call =
      phone && !NO_RIDER_CALL.has(status)
        ? [
            {
              text: '联系骑手',
              type: 'white' as const,
              onClick: () => {
                close();
                dialPhone(phone).catch(() => undefined);
              },
            },
          ]
        : [];
    return { ...remindTexts('r3'), buttonList: [...call, ok('red')] };
  }
  return undefined;
}

/** The hasten button: asks the service to hurry the order and tells the answer. */
export async function hastenOrder(context: HastenContext): Promise<void> {
  const { order } = context;
  orderDetailTracker.onEvent('orderstatus_reminder_click', { storeid: order.storeCode }, ALL_FLAGS);
  let reply: unknown;
  try {
    reply = await orderApi.appReminder(
      order.orderId,
      order.storeCode,
      order.orderTime,
      HASTEN_TYPE,
    );
  } catch (error) {
    // The request layer toasts the failure.
    console.warn('[footer] hasten failed', error instanceof Error ? error.message : error);
    return;
  }
  const data = asRecord(asRecord(reply).data);
  const status = readNumber(data.status) ?? readNumber(Number(readText(data.status)));
  const card = reminderCard(status, data, context);
  if (card) {
    context.openReminder(card);
    return;
  }
  const message = readNonEmptyText(data.statusMessage);
  if (message) layoutService.toast({ message, position: 'middle' });
}
