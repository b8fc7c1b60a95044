import { useEffect, useRef, useState } from 'react';
import { wub } from '@/common/base-core';
import { asRecord, field, readNumber } from '@/common/base-core/guards';
import { formatCouponList } from '../model';
import type { CardBagCoupon } from '../model';
import { cardBagApi } from '../services';
import type { CardBagAnswer } from '../services';
import { showErrMsg } from '../utils';

/** 0 the coupons that can be given, 1 the history of those moved out, 2 those moved out. */
export type TransferTab = 0 | 1 | 2;

const LIST_FIELD: Readonly<Record<TransferTab, string>> = {
  0: 'couponExtendInfos',
  1: 'couponMoveOutInfos',
  2: 'couponMoveOutInfos',
};

function request(token: string, tab: TransferTab): Promise<CardBagAnswer> {
  if (tab === 1) return cardBagApi.getCouponOutHistory(token);
  if (tab === 2) return cardBagApi.getCouponOut(token);
  return cardBagApi.getTransferList(token);
}

/** Zero as a number or as the text "0". */
const isZero = (value: unknown) => readNumber(value) === 0 || value === '0';
const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * The answer's `data`, or nothing for a failure. An answer whose `errCode`
 * (or, without one, `code`) is zero counts as answered, also when the zero
 * comes as text: both say success, and the list shows what `data` holds.
 */
export function transferListData(answer: unknown): Record<string, unknown> | undefined {
  const record = asRecord(answer);
  const { errCode, code } = record;
  if (!isSet(errCode) && !isSet(code)) return undefined;
  if ((isSet(errCode) && !isZero(errCode)) || (isSet(code) && !isZero(code))) return undefined;
  return asRecord(record.data);
}

/**
 * A gift tab's coupons for the user: [loading, list]. Nothing is asked
 * without a token; a newer token or tab wins over an answer still on its way.
 */
export function useGetTransferList(
  token: string | undefined,
  tab: TransferTab,
): [boolean, CardBagCoupon[] | undefined] {
  // The request an answer belongs to: the hook is loading until the current one has answered.
  const [answered, setAnswered] = useState<{ key: string; list: CardBagCoupon[] } | undefined>();
  const round = useRef(0);
  const key = `${tab}|${token ?? ''}`;

  useEffect(() => {
    if (!token) return undefined;
    round.current += 1;
    const mine = round.current;
    let indicatorShown = true;
    const hideIndicator = () => {
      if (!indicatorShown) return;
      indicatorShown = false;
      wub.hideLoading();
    };
    wub.showLoading();
    const publish = (list: CardBagCoupon[]) => {
      if (mine === round.current) setAnswered({ key: `${tab}|${token}`, list });
    };
    const load = async () => {
      let data: Record<string, unknown> = {};
      try {
        const answer = await request(token, tab);
        const taken = transferListData(answer);
        if (taken) data = taken;
        else showErrMsg(answer);
      } catch (error) {
        showErrMsg(error);
      } finally {
        hideIndicator();
      }
      publish(formatCouponList(field(data, LIST_FIELD[tab])).couponListData);
    };
    load().catch((error: unknown) => {
      console.warn('a gift list could not be shown', error);
      publish([]);
    });
    return hideIndicator;
  }, [token, tab]);

  const loading = !token || answered?.key !== key;
  return [loading, answered?.list];
}
