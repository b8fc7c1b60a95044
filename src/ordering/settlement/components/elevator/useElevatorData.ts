import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { asRecord, readNumber, readRecords, readText } from '@/common/base-core/guards';
import {
  getMenuState,
  getOrderState,
  getSettlementState,
  handlePrice,
  useShallowEqualSelector,
} from '@/ordering/store';
import type { ElevatorTipHandle, ElevatorType } from '../../decorators/SettlementElevator';

/** One piece of the pill's words. */
export interface ElevatorWord {
  txt: string;
  style?: TextStyle;
}

export interface ElevatorOffer {
  type: ElevatorType;
  words: ElevatorWord[];
}

const BRIGHT: TextStyle = { color: '#FFE27A', fontWeight: '600' };

/** The offers further down the checkout, in the order the pill prefers them. */
export function elevatorOffers({
  zbirkText,
  onSale,
  cart,
  promotionItems,
}: {
  /** The coin row's offer, empty when the row offers nothing. */
  zbirkText: string;
  onSale: unknown;
  cart: unknown;
  promotionItems: unknown;
}): ElevatorOffer[] {
  const offers: ElevatorOffer[] = [];
  if (zbirkText) {
    offers.push({
      type: 'zbirk',
      words: [{ txt: 'Z贝当钱花 ' }, { txt: zbirkText, style: BRIGHT }],
    });
  }
  const lines = readRecords(asRecord(cart).items);
  const cardInCart = lines.some((line) => Number(line.promotionType) === 10);
  const cards = readRecords(onSale);
  if (cards.length > 0 && !cardInCart) {
    const saving = Math.max(0, ...cards.map((card) => readNumber(card.discountPrice) ?? 0));
    offers.push({
      type: 'prime',
      words:
        saving > 0
          ? [{ txt: '开通付费会员 本单立省' }, { txt: `¥${handlePrice(saving)}`, style: BRIGHT }]
          : [{ txt: '开通付费会员 ' }, { txt: '享更多优惠', style: BRIGHT }],
    });
  }
  const items = readRecords(promotionItems).flatMap((group) => readRecords(group.resultItems));
  const prices = items.map((item) => readNumber(item.totalPrice)).filter((p) => p !== undefined);
  if (prices.length > 0) {
    offers.push({
      type: 'tradeup',
      words: [
        { txt: '超值加购 低至' },
        { txt: `¥${handlePrice(Math.min(...prices))}`, style: BRIGHT },
      ],
    });
  }
  return offers;
}

export interface ElevatorData {
  show: boolean;
  type: ElevatorType | undefined;
  words: ElevatorWord[];
  style?: TextStyle;
}

/**
 * The pill's offer: the first one on offer once the checkout's offers have loaded, shown once
 * the page's gate lets it; hidden for good once its section was reached.
 */
export function useElevatorData({
  zbirkText,
  ready,
  checkShow,
  onRef,
}: {
  zbirkText: string;
  /** The checkout's offers have loaded: the choice is made only then. */
  ready: boolean;
  checkShow?: (type: ElevatorType) => Promise<void>;
  onRef?: (handle: ElevatorTipHandle) => void;
}): ElevatorData {
  const { onSale, cart, promotionItems } = useShallowEqualSelector((state) => ({
    onSale: asRecord(getMenuState(state).availablePrime).onSaleNewPrimeList,
    cart: getOrderState(state).cart,
    promotionItems: getSettlementState(state).promotionItems,
  }));
  const offers = useMemo(
    () => elevatorOffers({ zbirkText, onSale, cart, promotionItems }),
    [zbirkText, onSale, cart, promotionItems],
  );
  const [chosen, setChosen] = useState<ElevatorType | undefined>(undefined);
  const [show, setShow] = useState(false);
  // What the page asks between renders: the asked type and whether the pill shows.
  const asked = useRef<ElevatorType | undefined>(undefined);
  const shown = useRef(false);
  const first = offers[0]?.type;

  // One offer is asked for, once; it shows when the page's gate lets it.
  useEffect(() => {
    if (!ready || asked.current || !first || !checkShow) return;
    asked.current = first;
    checkShow(first)
      .then(() => {
        shown.current = true;
        setChosen(first);
        setShow(true);
      })
      .catch(() => undefined);
  }, [ready, first, checkShow]);

  const handle = useMemo<ElevatorTipHandle>(
    () => ({
      isShow: () => shown.current,
      setShowState: (next) => {
        shown.current = next;
        setShow(next);
      },
      getType: () => asked.current,
    }),
    [],
  );
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);

  const offer = offers.find((entry) => entry.type === chosen);
  // The offer went away (the card is in the cart, the coins are used): so does the pill.
  const stillOffered = offer !== undefined;
  return {
    show: show && stillOffered,
    type: chosen,
    words: offer?.words ?? [],
    style: undefined,
  };
}

/** The cart id and store code of the pill's ad record. */
export function adContext(cart: unknown): { orderId: string; storeCode: string } {
  const record = asRecord(cart);
  return {
    orderId: readText(record.id) ?? '',
    storeCode: readText(asRecord(record.store).storecode) ?? '',
  };
}
