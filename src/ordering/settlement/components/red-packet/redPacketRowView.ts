import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem';

export const RED_PACKET_TITLE = '红包';
export const NO_RED_PACKET_TEXT = '暂无可用红包';
export const RED_PACKET_TAG = 'APP专享红包';
export const RED_PACKET_EVENT = 'confirmorder_redenvelopediscount';

export interface RedPacketRowView {
  /** "1" in use, "2" available, "3" obtainable, "4" none but listable, "" none. */
  promptType: string;
  tappable: boolean;
  /** The red tag before the amount of the packet in use. */
  tag?: string;
  /** "-¥" and the amount of the packet in use. */
  usedAmount?: string;
  /** The red badge of an available or obtainable packet. */
  badge?: string;
  /** The grey text for no usable packet. */
  greyText?: string;
  track: { redpackVersion: 'new'; type: number; message: string };
}

/** The row's look and its tracking from the stored red-packet record (`false` until loaded). */
export function redPacketRowView(record: unknown): RedPacketRowView {
  const data = asRecord(record);
  const promptType = readTextOrNumberText(data.redPacketPromptType) ?? '';
  const amount = handlePrice(data.redPacketPromptAmount);
  const track = (type: number, message: string) => ({
    redpackVersion: 'new' as const,
    type,
    message,
  });
  switch (promptType) {
    case '1':
      return {
        promptType,
        tappable: true,
        tag: RED_PACKET_TAG,
        usedAmount: `-¥${amount}`,
        track: track(1, '已使用'),
      };
    case '2':
      return {
        promptType,
        tappable: true,
        badge: `未选红包，最高${amount}元可用`,
        track: track(0, `${amount}元可用`),
      };
    case '3':
      return {
        promptType,
        tappable: true,
        badge: `未选红包，最高可得${amount}元`,
        track: track(0, `${amount}元可得`),
      };
    case '4':
      return {
        promptType,
        tappable: true,
        greyText: NO_RED_PACKET_TEXT,
        track: track(2, '无可用优惠'),
      };
    default:
      return {
        promptType: '',
        tappable: false,
        greyText: NO_RED_PACKET_TEXT,
        track: track(2, '无可用优惠'),
      };
  }
}
