import { useCallback, useEffect, useRef, useState } from 'react';
import { layoutService } from '@/common/base-api/feedback';
import type { HideLoading } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import { asRecord, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { formatCouponList } from '../../model';
import type { CardBagCoupon } from '../../model';
import { cardBagApi, isFailedAnswer, succeededData } from '../../services';
import { CARD_BAG_EVENTS } from '../../state';
import { awaitFun, showErrMsg } from '../../utils';

/** A gift as its friend sees it. */
export interface ReceivedGift {
  giftCode: string;
  nickName: string;
  headImg: string;
  wishTxt: string;
  coupon: CardBagCoupon;
  /** 0 waiting for a friend, 1 received, 2 expired. */
  giftStatus: number;
  isSender: boolean;
  isReceiver: boolean;
}

export type GiftLoad =
  | { phase: 'loading' }
  | { phase: 'ready'; gift: ReceivedGift }
  | { phase: 'failed'; message: string };

/** What the status block shows, and what its button does. */
export interface GiftView {
  title: string;
  text: string;
  buttonText: string;
  action: 'receive' | 'cardBag' | 'reload' | 'none';
}

export const RECEIVE_NOTICE_MS = 1500;
const LOAD_FAILED_TEXT = '网络不太好，请稍后重试';
const NO_COUPON_TEXT = '这份赠礼缺少券的信息，暂时无法领取，请稍后重试';

/** The gift's code from the page parameters: the shared path carries it as `giftCode`. */
export function giftCodeOf(params: Readonly<Record<string, unknown>>): string {
  return readNonEmptyText(params.giftCode) ?? '';
}

/** A gift answer's data as the page holds it; undefined for anything else, a gift without its coupon too. */
export function giftOfAnswer(answer: unknown): ReceivedGift | undefined {
  const data = succeededData(answer);
  if (data === undefined) return undefined;
  const record = asRecord(data);
  const [coupon] = formatCouponList([record.couponInfo]).couponListData;
  // Nothing to offer or to name: such a gift is a failed load.
  if (!coupon) return undefined;
  return {
    giftCode: readNonEmptyText(record.giftCode) ?? '',
    nickName: readNonEmptyText(record.nickName) ?? '',
    headImg: readNonEmptyText(record.headImg) ?? '',
    wishTxt: readNonEmptyText(record.wishTxt) ?? '',
    coupon,
    giftStatus: readNumber(record.giftStatus) ?? 0,
    isSender: record.isSender === true,
    isReceiver: record.isReceiver === true,
  };
}

/** The state of a gift in the status block's words. */
export function giftView(load: GiftLoad): GiftView {
  if (load.phase === 'loading') {
    return { title: '赠礼加载中…', text: '', buttonText: '立即领取', action: 'none' };
  }
  if (load.phase === 'failed') {
    return {
      title: '赠礼信息加载失败',
      text: load.message,
      buttonText: '重新加载',
      action: 'reload',
    };
  }
  const { gift } = load;
  if (gift.giftStatus === 1 && gift.isReceiver) {
    return {
      title: '领取成功',
      text: '券已放入你的卡包，快去使用吧',
      buttonText: '去卡包查看',
      action: 'cardBag',
    };
  }
  if (gift.giftStatus === 1) {
    return {
      title: '来晚了，券已被领走',
      text: '好友的这张券已被其他好友领取',
      buttonText: '去卡包看看',
      action: 'cardBag',
    };
  }
  if (gift.giftStatus === 2) {
    return {
      title: '这张券已过期',
      text: '好友送出的券已失效，无法领取',
      buttonText: '去卡包看看',
      action: 'cardBag',
    };
  }
  if (gift.isSender) {
    return {
      title: '好友还未领取',
      text: '这是你送出的券，等待好友领取',
      buttonText: '去卡包看看',
      action: 'cardBag',
    };
  }
  return {
    title: '好友送你一张优惠券',
    text: '领取后券将放入你的卡包',
    buttonText: '立即领取',
    action: 'receive',
  };
}

async function currentToken(): Promise<string> {
  const user = await userService.getUser().catch(() => undefined);
  return readNonEmptyText(user?.token) ?? '';
}

/**
 * The receive page's data: the gift of the page's code, its confirmation,
 * the receive request (one at a time) and the notice after it.
 */
export function useData(params: Readonly<Record<string, unknown>>) {
  const giftCode = giftCodeOf(params);
  const [load, setLoad] = useState<GiftLoad>({ phase: 'loading' });
  const [confirming, setConfirming] = useState(false);
  const [notice, setNotice] = useState(false);
  const live = useRef(true);
  const receiving = useRef(false);
  const loads = useRef(0);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page's own loading layer: it goes when the page goes, answered or not.
  const hideLoading = useRef<HideLoading | undefined>(undefined);
  const endLoading = (minDelay?: number) => {
    hideLoading.current?.(minDelay);
    hideLoading.current = undefined;
  };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(noticeTimer.current);
      endLoading(0);
    };
  }, []);

  /** Reads the gift again; gives what it shows, or nothing when a newer load took over. */
  const reload = useCallback(async (): Promise<GiftLoad | undefined> => {
    // Only the newest load shows.
    const round = ++loads.current;
    const show = (next: GiftLoad) => {
      if (!live.current || round !== loads.current) return undefined;
      setLoad(next);
      return next;
    };
    if (!giftCode) {
      return show({ phase: 'failed', message: '没有找到这份赠礼，请重新打开好友分享的卡片' });
    }
    const token = await currentToken();
    const [error, answer] = await awaitFun(cardBagApi.getTransferInfo({ token, giftCode }));
    const gift = error === undefined ? giftOfAnswer(answer) : undefined;
    if (gift) return show({ phase: 'ready', gift });
    if (error === undefined && succeededData(answer) !== undefined) {
      return show({ phase: 'failed', message: NO_COUPON_TEXT });
    }
    return show({
      phase: 'failed',
      message:
        readNonEmptyText(asRecord(answer).errMsg) ??
        readNonEmptyText(asRecord(error).desc) ??
        LOAD_FAILED_TEXT,
    });
  }, [giftCode]);

  useEffect(() => {
    void reload();
  }, [reload]);

  /** "立即领取": a guest logs in first; the gift is read again, then confirmed. */
  const askToReceive = useCallback(async () => {
    if (!(await currentToken())) {
      const user = await userService.login({ urlParams: 'loginType=1' }).catch(() => undefined);
      if (!live.current || !user) return;
      // The member may be the giver, or have taken it already.
      const next = await reload();
      if (!next || giftView(next).action !== 'receive') return;
    }
    if (live.current) setConfirming(true);
  }, [reload]);

  const cancel = useCallback(() => setConfirming(false), []);

  /** "确认领取": one receive request; the notice, then the gift's new state. */
  const receive = useCallback(async () => {
    if (receiving.current) return;
    receiving.current = true;
    setConfirming(false);
    endLoading();
    hideLoading.current = layoutService.showLoading();
    try {
      const token = await currentToken();
      const [error, answer] = await awaitFun(cardBagApi.receiveTransfer({ token, giftCode }));
      const received = error === undefined && !isFailedAnswer(answer);
      // An open card bag lists the coupon the next time it shows, this page gone or not.
      if (received) eventCenter.trigger(CARD_BAG_EVENTS.RELOAD);
      if (!live.current) return;
      endLoading();
      if (!received) {
        showErrMsg(error ?? answer);
      } else {
        setNotice(true);
        clearTimeout(noticeTimer.current);
        noticeTimer.current = setTimeout(() => {
          if (live.current) setNotice(false);
        }, RECEIVE_NOTICE_MS);
      }
      // Either way the gift's state may have changed.
      await reload();
    } finally {
      endLoading();
      receiving.current = false;
    }
  }, [giftCode, reload]);

  return { load, view: giftView(load), confirming, notice, reload, askToReceive, cancel, receive };
}
