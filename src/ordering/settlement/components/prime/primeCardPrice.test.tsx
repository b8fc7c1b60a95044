/*
 * Renders the price tile, its tip bubble and the merged view on their own and checks which of the
 * competing tips and prices appear. The tile takes its prices in yuan, while handlePrice and the
 * cards' cardPrice count in hundredths, so a difference of 10 yuan is compared with
 * handlePrice(1000). The tile helper supplies a default card, which single tests override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store';
import { PrimeCardPrice, reductionText } from './PrimeCardPrice';
import { PrimeCardPriceTip } from './PrimeCardPriceTip';
import { maxOfferId, PrimeMergeView } from './PrimeMergeView';

const item = { primeCardId: 'PC1', primeMemberTypeId: 3, isRenew: 0, alias: '月卡' };
/**
 * The given props are spread last, so a test can replace the defaults, the item included.
 */
const tile = (props: Partial<Parameters<typeof PrimeCardPrice>[0]> = {}) =>
  render(
    <Provider store={store}>
      <PrimeCardPrice item={item} index={0} primeCardId="PC1" {...props} />
    </Provider>,
  );

describe('the price tile', () => {
  test('29.9 reduced to 19.9: the limited-time tip with 10 yuan; the earlier price struck', () => {
    expect(reductionText(29.9, 19.9)).toBe(handlePrice(1000));
    tile({ orgPrice: 29.9, realPrice: 19.9 });
    expect(screen.getByTestId('prime-reduction-tip')).toHaveTextContent(
      `限时优惠立减 ${handlePrice(1000)}元`,
    );
    expect(screen.getByTestId('prime-tile-price')).toHaveTextContent('¥19.9 ¥29.9');
  });

  // With equal prices there is no reduction: one price, nothing struck through and no tip. A whole
  // amount is written without decimals, as in ¥30.
  test.each([
    ['30', 30, '¥30'],
    ['19.9', 19.9, '¥19.9'],
  ])('a price of %s', (_case, realPrice, shown) => {
    tile({ orgPrice: realPrice, realPrice });
    expect(screen.getByTestId('prime-tile-price')).toHaveTextContent(shown);
    expect(screen.queryByTestId('prime-reduction-tip')).toBeNull();
  });

  test('a Z贝 tip suppresses the reduction tip; the card tip beats the daily price unless ignored', () => {
    const view = tile({
      orgPrice: 29.9,
      realPrice: 19.9,
      hasZBirkTip: true,
      cardTip: '赠咖啡券',
      discountDayPrice: '0.66',
    });
    expect(screen.queryByTestId('prime-reduction-tip')).toBeNull();
    expect(screen.getByTestId('prime-price-tip')).toHaveTextContent('赠咖啡券');
    // The rerender passes the same card tip and daily price and adds ignoreCardTip, so that flag
    // is what lets the daily price through. The Provider has to be repeated because rerender
    // replaces the whole tree.
    view.rerender(
      <Provider store={store}>
        <PrimeCardPrice
          item={item}
          index={0}
          cardTip="赠咖啡券"
          discountDayPrice="0.66"
          ignoreCardTip
        />
      </Provider>,
    );
    expect(screen.getByTestId('prime-price-tip')).toHaveTextContent('每天仅0.66元');
  });

  test('the exposure parameters go into the controller’s map; a tap chooses the card', () => {
    // Shaped like a ref: the tile writes its parameters under the card's id while rendering or in
    // its effects, so they can be read as soon as tile returns. The tap hands over the whole item,
    // not just the id.
    const map = { current: {} as Record<string, JsonRecord> };
    const clickSelected = jest.fn();
    tile({ expInfoParamsMap: map, hisDiscount: true, clickSelected });
    expect(map.current.PC1).toEqual({
      primeCardId: 'PC1',
      primeMemberTypeId: 3,
      pushmode: 'double',
      scenario: 'nonrenewal',
      issavemoney: 'yes',
    });
    fireEvent.press(screen.getByLabelText('选择月卡'));
    expect(clickSelected).toHaveBeenCalledWith(item);
  });

  test('a blank tip shows no bubble', () => {
    // Three spaces count as blank, so testing for an empty string alone would not be enough.
    render(<PrimeCardPriceTip tip="   " />);
    expect(screen.queryByTestId('prime-price-tip')).toBeNull();
  });
});

describe('the merged view', () => {
  test('cards of one member type share a panel; the largest saving is "更划算"', () => {
    expect(
      maxOfferId([
        { cardId: 'PC1', saveValue: 300 },
        { cardId: 'PC2', saveValue: 900 },
      ]),
    ).toBe('PC2');
    // Both cards inherit member type 3 from item and differ in id, name and price, which puts them
    // in one panel with a tile each. PC2 is the only recommended card, so the badge may appear
    // once.
    const cards = [
      { ...item, cardPrice: 1990 },
      { ...item, primeCardId: 'PC2', alias: '季卡', cardPrice: 4990 },
    ];
    render(
      <Provider store={store}>
        <PrimeMergeView
          cards={cards}
          recommends={[{ cardId: 'PC2', saveValue: 900 }]}
          selectedCardId=""
          onSelectedCardId={() => undefined}
          protocolData={{}}
        />
      </Provider>,
    );
    expect(screen.getAllByTestId('prime-tile-price')).toHaveLength(2);
    expect(screen.getAllByText('更划算')).toHaveLength(1);
  });
});
