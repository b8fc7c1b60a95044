/*
 * Checks `elevatorOffers` as a pure function: which offers it returns, in which order, and how the
 * red packet is worded.
 */
import { elevatorOffers } from './useElevatorData';

/**
 * Joins the styled pieces into the sentence a customer reads; a missing offer gives undefined.
 */
const words = (offer: { words: { txt: string }[] } | undefined) =>
  offer?.words.map((word) => word.txt).join('');

describe('the offers the elevator pill may name, in its order', () => {
  // Enough data for the three other offers at once. The cart is empty because a line with
  // promotion type 10 would remove `prime`.
  const rest = {
    zbirkText: '可抵¥2',
    onSale: [{ discountPrice: 600 }],
    cart: { items: [] },
    promotionItems: [{ resultItems: [{ totalPrice: 450 }] }],
  };

  test.each([
    ['2', '未选红包 最高5元可用'],
    ['3', '未选红包 最高可得5元'],
  ])('a red packet of prompt type "%s" comes first: "%s"', (type, text) => {
    // The amount 500 is expected to read as 5元 in both wordings.
    const offers = elevatorOffers({
      ...rest,
      redPacket: { redPacketPromptType: type, redPacketPromptAmount: 500 },
    });
    expect(offers.map((offer) => offer.type)).toEqual(['redpacket', 'zbirk', 'prime', 'tradeup']);
    expect(words(offers[0])).toBe(text);
  });

  test.each([['1'], ['4'], [''], [undefined]])(
    'a red packet in use or none to offer (type %p) is no offer',
    (type) => {
      const offers = elevatorOffers({
        ...rest,
        redPacket: { redPacketPromptType: type, redPacketPromptAmount: 500 },
      });
      expect(offers.map((offer) => offer.type)).toEqual(['zbirk', 'prime', 'tradeup']);
    },
  );
});
