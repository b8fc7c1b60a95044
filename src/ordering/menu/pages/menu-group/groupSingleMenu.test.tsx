/*
 * Checks the buy bar's texts for several product shapes and the timing of the sold-out prompt. The
 * bar is rendered with plain product records, while the prompt test puts a product in the shared
 * store, replaces layoutService.confirm with a spy and drives soldOutCheck on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { MENU } from '@/ordering/store';
import { GroupSingleBuyBar } from './components/GroupSingleBuyBar';
import { SOLD_OUT_WAIT_MS, soldOutCheck } from './GroupSingleMenuPage';

// Puts back the real confirm and the real clock, so neither carries over into another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The menu slice's lists, as a loaded one-product menu has them. */
function setMenus(product: Record<string, unknown>): void {
  const menu = (store.getState() as Record<string, Record<string, unknown>>)[MENU];
  // Written straight into the state object without an action. The shape follows the path
  // singleProductOf walks: first list, first section, first product.
  if (menu) menu.menus = { 0: [{ data: [product] }] };
}

describe('the buy bar', () => {
  // Each row holds the case's name, the product, the expected price text and the expected label;
  // undefined as the price means that no text may begin with "¥".
  test.each([
    ['no linkId: the button text alone, centred', {}, undefined, '跟团购买'],
    [
      '"S" with priceSale 0: no price',
      { linkId: '1', menuFlag: 'S', priceSale: 0, disabledStatus: '0' },
      undefined,
      '跟团购买',
    ],
    [
      '"S" with priceSale 1500 below a minAmount of 2000: no price',
      {
        linkId: '1',
        menuFlag: 'S',
        priceSale: 1500,
        superCombo: { minAmount: 2000 },
        disabledStatus: '0',
      },
      undefined,
      '跟团购买',
    ],
    [
      '"S" with priceSale 1500 alone: its price',
      { linkId: '1', menuFlag: 'S', priceSale: 1500, disabledStatus: '0' },
      '¥15',
      '跟团购买',
    ],
    [
      'sold out: grey, "商品已售罄"',
      { linkId: '1', price: 2500, disabledStatus: '1' },
      '¥25',
      '商品已售罄',
    ],
  ])('%s', (_, menu, price, label) => {
    render(<GroupSingleBuyBar menu={menu} submit={() => undefined} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    if (price) expect(screen.getByText(price)).toBeOnTheScreen();
    else expect(screen.queryByText(/^¥/)).toBeNull();
  });
});

test('a sold-out product asks "餐品已售罄" 200 ms after the menu data, once for a burst of loads', () => {
  jest.useFakeTimers();
  const confirm = jest.spyOn(layoutService, 'confirm').mockReturnValue(() => undefined);
  setMenus({ linkId: '910002', disabledStatus: '1' });
  // The first call at 0 ms sets the prompt for 200 ms and the one at 100 ms is swallowed.
  // Advancing by another 99 ms stops at 199, one short of the prompt.
  act(() => {
    soldOutCheck();
    jest.advanceTimersByTime(100);
    soldOutCheck();
    jest.advanceTimersByTime(SOLD_OUT_WAIT_MS - 101);
  });
  expect(confirm).not.toHaveBeenCalled();
  // The clock passes 200 and reaches 499 ms, where a third call still falls within the 500 ms
  // burst. The further second would bring out a second prompt if that call had set one.
  act(() => {
    jest.advanceTimersByTime(300);
    soldOutCheck();
    jest.advanceTimersByTime(1000);
  });
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(confirm).toHaveBeenCalledWith(
    expect.objectContaining({
      title: '餐品已售罄',
      btnText: '切换团购点',
      lessBtnText: '返回首页',
    }),
  );
});
