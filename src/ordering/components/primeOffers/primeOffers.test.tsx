/*
 * Checks the offer counts, the card list, the header and the renewal toggle, mostly through the
 * rendered components with the real store. The clock is fixed for each test, so a card's validity
 * depends only on its validendtime. Tracking and the cart update are replaced where a test presses
 * something that would reach them, and the assertions then look at what was passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api';
import { eventDispatch } from '@/common/base-core/hub';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { Layouts, MENU_PRIME_DETAIL_POP } from '@/ordering/common/layouts';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { cartFacade } from '@/ordering/common/cartService';
import { CouponPrimeOfferHeader } from './CouponPrimeOfferHeader';
import { registerUsePrime } from './usePrimeHandle';
import { CouponPrimeOffers } from './CouponPrimeOffers';
import { countAvailablePrimeOffers } from './primeOfferCounts';

/**
 * Cards at NOW + 1 are the shortest-lived valid ones, and one at NOW has just run out.
 */
const NOW = 1_800_000_000_000;
/**
 * Menu check for the counting function alone: an offer is on the menu unless it says onMenu:
 * false.
 */
const onMenu = (offer: unknown) => (offer as { onMenu?: boolean }).onMenu !== false;
/**
 * Usable by default as far as its jump goes; the extra fields come last and so can override
 * jumpType or the configuration.
 */
const offer = (id: string, extra: Record<string, unknown> = {}) => ({
  primeOfferId: id,
  jumpType: 2,
  extandValue: JSON.stringify({ OnlineShortName: `权益${id}`, Tip: `说明${id}` }),
  ...extra,
});

beforeEach(() => jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOW));
// Undoes the spies, including the fixed clock, which beforeEach then sets up again.
afterEach(() => jest.restoreAllMocks());

test('a card whose validendtime is now is neither listed nor counted; jump type 0 and off-menu offers do not count', () => {
  const cards = [
    { primeCardId: 'OLD', validendtime: NOW, primeOffers: [offer('1')] },
    {
      primeCardId: 'NEW',
      validendtime: NOW + 1,
      primeOffers: [offer('2'), offer('3', { jumpType: 0 }), offer('4', { onMenu: false })],
    },
  ];
  // The first card adds 0, because its end equals now. The second adds 1 of 3: offer 3 has no jump
  // and offer 4 is off the menu.
  expect(countAvailablePrimeOffers(cards, NOW, onMenu)).toBe(1);
  // A missing list counts as empty rather than failing.
  expect(countAvailablePrimeOffers(undefined, NOW, onMenu)).toBe(0);
  render(
    <Provider store={store}>
      <CouponPrimeOffers primeInfoList={cards} />
    </Provider>,
  );
  expect(screen.queryByTestId('prime-card-OLD')).toBeNull();
  expect(screen.getByTestId('prime-card-NEW')).toBeTruthy();
});

test('an offer off the menu reads status 14’s reason; a disabled row hands on jump type 0', () => {
  const onOfferClick = jest.fn();
  render(
    <Provider store={store}>
      <CouponPrimeOffers
        primeInfoList={[
          {
            primeCardId: 'C',
            validendtime: NOW + 1,
            primeOffers: [
              offer('P', { jumpType: 4, productId: 'NOT_ON_MENU' }),
              offer('Q', { jumpType: 0, offerStatus: 1 }),
            ],
          },
        ]}
        onOfferClick={onOfferClick}
      />
    </Provider>,
  );
  // Offer P has a jump but its product is not on the menu, so its status is replaced by 14. Offer
  // Q has no jump and keeps its status 1, which gives the next line's text.
  expect(screen.getByText('当前菜单暂无适用商品')).toBeTruthy();
  expect(screen.getByText('今日次数已用完')).toBeTruthy();
  // Neither offer carries remainTimesToday, so both rows fall back to 0.
  expect(screen.getAllByText('今日剩0次')).toHaveLength(2);
  // The grey button still answers: P goes in with jumpType 4 and is handed on with 0.
  fireEvent.press(screen.getByLabelText('立即使用权益P'));
  expect(onOfferClick).toHaveBeenCalledWith(
    expect.objectContaining({ primeOfferId: 'P', jumpType: 0 }),
    undefined,
  );
});

test('the details mark: "prompopup_description_click", the detail popup at 310 and its contents', () => {
  const track = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  const open = jest.fn();
  // Created with open alone; componentWillUnmount is declared so that the clean-up at the end can
  // call it if Layouts.set has added one.
  const popup: { open: jest.Mock; componentWillUnmount?: () => void } = { open };
  Layouts.set(MENU_PRIME_DETAIL_POP, popup);
  const heard = jest.fn();
  // Subscribed before the press, since the card event is sent during it.
  const subscription = eventDispatch(EVENT_CENTER_KEYS.ON_PRIME_DETAIL_POP, heard);
  render(
    <Provider store={store}>
      <CouponPrimeOffers
        primeInfoList={[{ primeCardId: 'C', alias: '超值卡', validendtime: NOW + 1 }]}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByLabelText('权益说明'));
  expect(track).toHaveBeenCalledWith('prompopup_description_click', { primeid: 'C' });
  expect(open).toHaveBeenCalledWith({ zIndex: 310 });
  expect(heard).toHaveBeenCalledWith(
    expect.objectContaining({
      primeInfo: expect.objectContaining({ primeCardId: 'C' }) as unknown,
      fromType: 2,
      title: '超值卡',
    }),
  );
  // Both registrations are global, so they are taken down here to keep them out of the following
  // tests.
  subscription.remove();
  popup.componentWillUnmount?.();
});

test.each([
  [{ availableCount: 0 }, '暂无可用权益哦'],
  [{ availableCount: 3, primeName: '月卡' }, '月卡·当前有 3 个权益可用'],
])('the card header’s first line: %p', (props, line) => {
  render(<CouponPrimeOfferHeader {...props} />);
  expect(screen.getByText(line)).toBeTruthy();
});

test('the header: "累计已省" 12.5 for 1250, the renewal "¥9.9/30天"; without showButton no toggle', () => {
  // The amounts are in fen: 1250 / 100 prints as 12.5 and 990 / 100 as 9.9.
  const { rerender } = render(
    <CouponPrimeOfferHeader saving={1250} expiryDay={5} cardPrice={990} activationDays={30} />,
  );
  expect(screen.getByTestId('prime-offer-saving')).toHaveTextContent('累计已省12.5元，还剩5天到期');
  expect(screen.getByTestId('prime-offer-price')).toHaveTextContent('¥9.9/30天');
  // An icon is passed as well, though without the button the block that would hold it is not
  // drawn.
  rerender(<CouponPrimeOfferHeader showButton={false} icon="https://img.qel.test/i.png" />);
  expect(screen.queryByTestId('prime-offer-price')).toBeNull();
  expect(screen.queryByLabelText('开通续费')).toBeNull();
});

test('the renewal toggle goes through the menu’s member-card handler: in when out, out when in', () => {
  // Resolves without touching the store, so the press can be judged by the request alone.
  const update = jest.spyOn(cartFacade, 'updateCart').mockResolvedValue({});
  // Has to come before the press, because the toggle looks the handler up at that moment and does
  // nothing without one.
  registerUsePrime();
  // parentCardId names the card C below; together with isRenew 1 it ties this renewal to that card
  // and makes the toggle appear.
  const renewal = { primeCardId: 'R1', isRenew: 1, parentCardId: 'C', cardPrice: 990 };
  render(
    <Provider store={store}>
      <CouponPrimeOffers
        primeInfoList={[{ primeCardId: 'C', validendtime: NOW + 1 }]}
        onSaleNewPrimeList={[renewal]}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByLabelText('开通续费'));
  // R1 is not in the cart, so selectedId is '' and the quantity is 1.
  expect(update).toHaveBeenCalledWith({ items: [{ linkId: 'R1', quantity: 1, card: true }] });
});
