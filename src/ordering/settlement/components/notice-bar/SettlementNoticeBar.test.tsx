/*
 * Checks when the checkout notice appears and which text it shows, against the real ordering
 * store. Each case writes configuration and cart through the store's actions before rendering; the
 * last one changes the configuration afterwards, which proves that the strip follows the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { actions } from '@/ordering/store';
import { SettlementNoticeBar } from './SettlementNoticeBar';

/**
 * Both writes are awaited inside `act`, so the store has settled before the strip is drawn. The
 * default `false` also overwrites a hot booking left in the shared cart by another case.
 */
const configure = (others: Record<string, unknown>, ipHotBooking = false) =>
  act(async () => {
    await actions.othersAdConfigAction(others);
    await actions.saveCart({ cart: { id: 'C1', items: [], orderExtraInfo: { ipHotBooking } } });
  });

describe('the checkout notice strip', () => {
  const show = () =>
    render(
      <Provider store={store}>
        <SettlementNoticeBar />
      </Provider>,
    );

  test.each([
    ['no notice configuration', {}],
    ['a blank notice', { settlementNotice: { globalNotice: '' } }],
  ])('%s: no strip', async (_case, others) => {
    await configure(others);
    show();
    expect(screen.queryByTestId('settlement-notice-bar')).toBeNull();
  });

  test('a hot-item booking shows no notice', async () => {
    await configure({ settlementNotice: { globalNotice: '今日营业至22:00' } }, true);
    show();
    expect(screen.queryByText('今日营业至22:00')).toBeNull();
  });

  test('the strip follows the configuration while the checkout is open', async () => {
    await configure({ settlementNotice: { globalNotice: '今日营业至22:00' } });
    show();
    expect(screen.getAllByText('今日营业至22:00')[0]).toBeOnTheScreen();
    await act(() =>
      actions.othersAdConfigAction({ settlementNotice: { globalNotice: '雨天配送较慢' } }),
    );
    expect(screen.getAllByText('雨天配送较慢')[0]).toBeOnTheScreen();
    expect(screen.queryByText('今日营业至22:00')).toBeNull();
  });
});
