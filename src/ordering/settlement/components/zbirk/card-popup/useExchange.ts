import { useState } from 'react';
import { useEvent } from '@/common/base-components/utils';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core/i18n';
import {
  asRecord,
  logRefusal,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { TextSegment } from '@/common/base-components/helpers';
import { showLoading } from '@/ordering/common/api';
import { cartFacade } from '@/ordering/common/cartService';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { asyncLockCreator } from '@/ordering/common/utils';
import { actions, getOrderState } from '@/ordering/store';
import { defaultAvatar, getUserAvatar } from '../../../utils/getUserAvatar';
import { rule2ViewItem, ruleListOf } from '../zbirkRules';
import type { ZBirkCardData } from '../zbirkRules';
import type { ZbirkExchangeConfirmData } from '../ZbirkExchangeConfirm';
import type { CardPopupSetData, ZBirkCardInput, ZBirkPopupCard } from './useData';

/** The cart's answer to a packet: "-1" uses none. */
export const NO_RED_PACKET_ID = '-1';
export const EXCHANGE_WAIT_MS = 2000;
export const EXCHANGED_TOAST = '兑换成功，已为您自动使用';
export const NOT_EXCHANGED_TOAST = '抱歉，该优惠暂无法兑换';

export interface UseExchangeInput {
  selectedItemData: ZBirkPopupCard | undefined;
  setData: CardPopupSetData;
  closePopup: () => void;
}

interface ExchangeConfirmHandle {
  open?: (data: ZbirkExchangeConfirmData) => void;
}

const toast = (message: string) => layoutService.toast({ message, position: 'middle' });
const yuan = (amount: string) => t('{{price}}元', { price: amount });

/** The copy of a bought random packet that rolls through its amounts to the one drawn. */
function rollingCopy(
  bought: ZBirkPopupCard,
  obtained: ZBirkCardData,
  onAnimateEnd: () => void,
): ZBirkCardInput {
  // The amounts roll in text order, as they always have.
  const amounts = bought.amountList.map((entry) => entry.amount).sort();
  return {
    ...rule2ViewItem(bought.rule),
    id: bought.id,
    animatePriceList: [...amounts, obtained.price],
    onAnimateEnd,
  };
}

/** The confirmation's texts for a packet to be bought. */
export function exchangeConfirmTexts(card: ZBirkCardData) {
  const zb = readTextOrNumberText(card.useZBirkCount) ?? '';
  const drawn = card.isRamPacket
    ? t('，随机抽中{{amount}}', {
        amount: card.amountList.map((entry) => yuan(entry.amount)).join('/'),
      })
    : '';
  const title: TextSegment[] = [{ txt: '是否兑换' }, ...card.activityTitle];
  return {
    title,
    subTitle: `${t('本次将消耗{{zb}}Z贝', { zb })}${drawn}\n兑换后，已消耗的Z贝无法退还`,
    vPrice: t('{{zb}}Z贝', { zb }),
    price: card.price,
    priceDesc: card.priceDesc,
  };
}

/**
 * The card popup's confirm: a packet still to be bought goes through the
 * exchange confirmation and is applied once obtained; any other choice is
 * applied to the cart at once.
 */
export function useExchange(input: UseExchangeInput): () => void {
  // Read when a tap or an answer lands, so each step sees the popup as it is then.
  const current = useEvent(() => input);
  const [confirm] = useState(() => createConfirm(current));
  return confirm;
}

function createConfirm(current: () => UseExchangeInput): () => void {
  /** Confirms the cart with the card's packet; true once the cart took it. */
  const apply = async (card: ZBirkCardData | undefined): Promise<boolean> => {
    const id = card?.redpacketId ?? '';
    const inUse = readNonEmptyText(getOrderState().zBirkUseInfo.code) ?? '';
    if (id !== inUse) {
      const hide = showLoading({ loadingDelay: 0 });
      try {
        await cartFacade.confirmOrder({ redpacketId: id || NO_RED_PACKET_ID });
      } catch (error) {
        // The client has shown the failure; the popup stays open.
        console.warn('[zbirk] the packet was not applied', asRecord(error).code);
        return false;
      } finally {
        hide();
      }
    }
    current().closePopup();
    return true;
  };
  const applyWithToast = (card: ZBirkCardData) =>
    apply(card).then((applied) => {
      if (applied) toast(EXCHANGED_TOAST);
    });

  const request = asyncLockCreator(async (card: ZBirkPopupCard) => {
    const avatar = await getUserAvatar().then(
      (found) => found.avatar,
      () => '',
    );
    return actions.exchangeZBirkRedPacket({
      activityCode: card.activityCode,
      redpacketCode: card.redpacketCode,
      headImage: avatar || defaultAvatar(),
    });
  });

  const exchange = async (): Promise<void> => {
    const bought = current().selectedItemData;
    if (!bought) return;
    const answer = asRecord(asRecord(await request(bought)).data);
    const cards = ruleListOf(answer).map(rule2ViewItem);
    const lotteryId = readNonEmptyText(asRecord(answer.lottery).redpacketId);
    const cardList: ZBirkCardInput[] = [...cards];
    let index = -1;
    if (answer.lottery) {
      index = lotteryId ? cards.findIndex((card) => card.redpacketId === lotteryId) : -1;
      const obtained = cards[index];
      if (obtained && bought.isRamPacket) {
        const placed = { ...obtained, id: bought.id };
        cardList[index] = rollingCopy(bought, obtained, () => {
          current().setData({ type: 'updateList', payload: { index, item: placed } });
          if (current().selectedItemData?.id === bought.id && !obtained.disable) {
            void applyWithToast(obtained);
          }
        });
      } else if (obtained && !obtained.disable) {
        setTimeout(() => void applyWithToast(obtained), 0);
      }
    } else {
      toast(NOT_EXCHANGED_TOAST);
    }
    current().setData({
      type: 'update',
      payload: { balance: answer.zbirkAmount, cardList },
      selectedIndex: index >= 0 ? index : undefined,
    });
  };

  // The first call runs; calls less than the wait after the one before share its run.
  let lastCall = -Infinity;
  let lastRun: Promise<void> = Promise.resolve();
  const guardedExchange = (): Promise<void> => {
    const now = Date.now();
    const dropped = now - lastCall < EXCHANGE_WAIT_MS;
    lastCall = now;
    if (!dropped) lastRun = exchange();
    return lastRun;
  };

  return () => {
    const card = current().selectedItemData;
    // A drawn amount still rolling: the choice is not settled yet.
    if (card?.animatePriceList?.length) return;
    if (card?.isRule) {
      const confirm = Layouts.get<ExchangeConfirmHandle>(LAYOUT_SETTLEMENT_KEY.ZBIRK_EX_CONFIRM);
      confirm?.open?.({
        item: card,
        ...exchangeConfirmTexts(card),
        onButtonClick: guardedExchange,
      });
      return;
    }
    logRefusal(apply(card), 'applying the coin red packet');
  };
}
