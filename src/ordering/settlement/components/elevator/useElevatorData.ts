import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import {
  asRecord,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import {
  getCouponState,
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

/** The red-packet record's offer: a packet to choose ("2") or to obtain ("3"). */
function redPacketWords(redPacket: unknown): ElevatorWord[] | undefined {
  const record = asRecord(redPacket);
  const type = readTextOrNumberText(record.redPacketPromptType);
  const amount = { txt: `${handlePrice(record.redPacketPromptAmount)}元`, style: BRIGHT };
  if (type === '2') return [{ txt: '未选红包 最高' }, amount, { txt: '可用' }];
  if (type === '3') return [{ txt: '未选红包 最高可得' }, amount];
  return undefined;
}

/** The offers further down the checkout, in the order the pill prefers them. */
export function elevatorOffers({
  redPacket,
  zbirkText,
  onSale,
  cart,
  promotionItems,
}: {
  /** The coupon slice's red-packet record. */
  redPacket?: unknown;
  /** The coin row's offer, empty when the row offers nothing. */
  zbirkText: string;
  onSale: unknown;
  cart: unknown;
  promotionItems: unknown;
}): ElevatorOffer[] {
  const offers: ElevatorOffer[] = [];
  const packetWords = redPacketWords(redPacket);
  if (packetWords) offers.push({ type: 'redpacket', words: packetWords });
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
 * The pill's offer: the first one on offer once the checkout's offers have loaded whose section
 * the gate lets it name (one already in view is passed over for the next); hidden for good once
 * its section was reached.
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
  const { redPacket, onSale, cart, promotionItems } = useShallowEqualSelector((state) => ({
    redPacket: getCouponState(state).redPacket,
    onSale: asRecord(getMenuState(state).availablePrime).onSaleNewPrimeList,
    cart: getOrderState(state).cart,
    promotionItems: getSettlementState(state).promotionItems,
  }));
  const offers = useMemo(
    () => elevatorOffers({ redPacket, zbirkText, onSale, cart, promotionItems }),
    [redPacket, zbirkText, onSale, cart, promotionItems],
  );
  const [chosen, setChosen] = useState<ElevatorType | undefined>(undefined);
  const [show, setShow] = useState(false);
  // The types whose gate refused (their section was already in view or has no layout).
  const [refused, setRefused] = useState<readonly ElevatorType[]>([]);
  // What the page asks between renders: the asked type and whether the pill shows.
  const asked = useRef<ElevatorType | undefined>(undefined);
  const shown = useRef(false);
  const next = offers.find((offer) => !refused.includes(offer.type))?.type;

  // One offer is asked for at a time; it shows when the page's gate lets it.
  useEffect(() => {
    if (!ready || asked.current || !next || !checkShow) return;
    asked.current = next;
    checkShow(next).then(
      () => {
        shown.current = true;
        setChosen(next);
        setShow(true);
      },
      () => {
        asked.current = undefined;
        setRefused((types) => [...types, next]);
      },
    );
  }, [ready, next, checkShow]);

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
