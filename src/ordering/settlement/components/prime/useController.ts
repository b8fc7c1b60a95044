/*
 * Holds the behaviour of one card on sale: choosing it or taking it back, opening its agreement,
 * and folding its details. The chosen id belongs to the parent, which passes it in and is told of
 * changes through `onSelectedCardId`; only the fold is state here. Choosing just reports the id,
 * whereas taking back goes through the cart first and clears the id once the answer shows no card
 * line left. Confirming the agreement sheet sets the tick through the `setProtocolSelected` that
 * the caller hands in.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';
import { asRecord, logRefusal, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { useThrottle } from '@/common/base-components/button';
import { cartFacade } from '@/ordering/common/cartService';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { actions } from '@/ordering/store';
import { eventCenter } from '@/platform/app';
import { ORDERING_CONFIG_KEY, orderingConfigBaseUrl } from '../rules-popup';
import type { RulesSheetRecord, StackedRulesPopupHandle } from '../rules-popup';
import { renderAgreementClose } from './AgreementClose';

export const PRIME_COUPON_REFRESH = 'SETTLEMENT_PRIME_COUPON_REFRESH';
export const CARD_LINE_TYPE = 10;
const AGREEMENT_TITLE = '付费会员购买须知';

/** The card lines of a cart: bought with this order (promotion type 10). */
export function cardLinesOf(cart: unknown): JsonRecord[] {
  // `Number` lets a type sent as the text '10' count as well.
  return readRecords(asRecord(cart).items).filter(
    (line) => Number(line.promotionType) === CARD_LINE_TYPE,
  );
}

export interface ControllerProps {
  item: JsonRecord;
  selectedCardId: string;
  onSelectedCardId: (cardId: string) => void;
}

/**
 * iOS draws the shadow from the shadow properties, Android from `elevation`.
 */
const shadow: ViewStyle =
  Platform.OS === 'ios'
    ? {
        shadowColor: '#002d0f',
        shadowOffset: { width: 2, height: 2 },
        shadowRadius: 4,
        shadowOpacity: 0.14,
      }
    : { elevation: 3 };

/** One card view's choice, agreement link and details fold. */
export function useController(
  { item, selectedCardId, onSelectedCardId }: ControllerProps,
  {
    primeItem,
    setProtocolSelected,
  }: {
    primeItem?: JsonRecord;
    setProtocolSelected?: (options?: { forceSelected?: boolean }) => void;
  } = {},
) {
  const card = primeItem ?? item;
  const cardId = readText(card.primeCardId) ?? '';
  const [showMore, setShowMore] = useState(false);
  // Extra tracking fields by card id. The hook only reads this map and returns it for the caller
  // to fill; an id without an entry adds nothing to the log.
  const expInfoParamsMap = useRef<Record<string, JsonRecord>>({});

  // A caller may name another card through `given`; without an id there, the click is for this
  // view's card.
  const clickSelected = (given?: JsonRecord) => {
    const target = readText(given?.primeCardId) ?? cardId;
    const wasChosen = selectedCardId === target;
    if (wasChosen) {
      // Raises the refresh count by 1; the `finally` below takes it back with -1 on success and on
      // failure, so the two must stay paired.
      eventCenter.trigger(PRIME_COUPON_REFRESH, 1);
      const removal = cartFacade
        .confirmOrder({
          items: [{ linkId: target, quantity: -1, card: true }],
          _updateTradeup: false,
        })
        .then(async (answer) => {
          // Not awaited: a refused recommendation update is logged and does not hold up the
          // coupons.
          logRefusal(actions.updatePrimeRecommend({ scene: 1 }), 'the member price');
          // The choice is cleared only when the answered cart has no card line. If the request
          // fails, this step is skipped and the card stays chosen.
          if (cardLinesOf(asRecord(answer).cart).length === 0) onSelectedCardId('');
          // Awaited so that the refresh count drops only after the coupon list has been loaded
          // again.
          await actions.getCouponList(
            { scene: 2 },
            { loading: false, updateRedpacketState: false },
          );
        })
        .catch((error: unknown) => console.warn('[prime] taking the card back failed', error))
        .finally(() => eventCenter.trigger(PRIME_COUPON_REFRESH, -1));
      logRefusal(removal, 'taking the card back');
    } else onSelectedCardId(target);
    // Logged at once, without waiting for the cart. `switch` tells the click's intent: N for
    // taking a chosen card back, Y for choosing one.
    bsLoggerUpload({
      type: 'click',
      eventId: 'orderconfirm_primebuy',
      params: {
        ...expInfoParamsMap.current[target],
        primeid: target,
        primecardprice: given?.cardPrice ?? card.cardPrice,
        switch: wasChosen ? 'N' : 'Y',
      },
    });
  };

  const openAgreement = useCallback(() => {
    tdServiceTrigger('primerecommend_agreementcopy_click');
    const popup = Layouts.get<StackedRulesPopupHandle>(LAYOUT_SETTLEMENT_KEY.PROTOCOL_POPUP);
    if (!popup) return;
    const viewOf = (data: unknown, link: { linkKey?: string }) => {
      // A link inside the agreement names its own text by `linkKey`; the first sheet has none and
      // looks up the row whose title is the card id. No matching row gives empty content.
      const key = link.linkKey || cardId;
      const entry = readRecords(asRecord(data).cardProtocol).find((row) => row.title === key);
      return { title: AGREEMENT_TITLE, content: (readText(entry?.largeText) ?? '').trim() };
    };
    logRefusal(
      popup.open({
        url: orderingConfigBaseUrl(),
        key: ORDERING_CONFIG_KEY,
        enableEnvType: false,
        getViewData: viewOf,
        btnText: '确认并勾选协议',
        onConfirmClick: () => {
          tdServiceTrigger('purchaseagreementfloat_confirmagreement_click');
          // Forced, because a plain call toggles and would untick an agreement that is already
          // ticked.
          setProtocolSelected?.({ forceSelected: true });
        },
        // A sheet opened from a link gets a confirm that does nothing, so reading it does not tick
        // the agreement.
        getNextConfig: () => ({ btnText: '我知道了', onConfirmClick: () => undefined }),
        renderHeaderX: (record: RulesSheetRecord & { onClick: () => void }) =>
          renderAgreementClose(record.onClick),
      }),
      'the card agreement',
    );
  }, [cardId, setProtocolSelected]);
  // Set to act on the first press and not on a trailing one, so quick repeated taps do not open
  // the sheet again.
  const onClickBuyNotice = useThrottle(openAgreement, 1000, 'debounce', {
    leading: true,
    trailing: false,
  });

  const onShowMore = () => {
    // Logged before the flip, so `showMore` is still the old state: a closed fold logs 'expand'.
    bsLoggerUpload({
      type: 'click',
      eventId: 'orderconfirm_primedetails',
      params: {
        ...expInfoParamsMap.current[cardId],
        primeid: cardId,
        type: showMore ? 'retract' : 'expand',
      },
    });
    setShowMore((was) => !was);
  };

  return {
    selected: selectedCardId !== '' && selectedCardId === cardId,
    clickSelected,
    onClickBuyNotice,
    onShowMore,
    showMore,
    expInfoParamsMap,
    rnShadowsStyle: shadow,
  };
}
