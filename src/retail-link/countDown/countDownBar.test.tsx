/*
 * Renders the bar against the real store and checks the shown seconds, the number of template
 * parses and the tracked events. showBar plays the part of a countdown tick by writing the
 * retail-link state, while tracking is stubbed so that only the event names are recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { store } from '@/common/base-core';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { html2JsonHandle } from '../html2native';
import type * as Kit from '../html2native';
import { setPage } from '../luckyBag/pageRegistry';
import { getLocalConfig, updateLocalConfig } from '../retailLinkState';
import { RetailLinkCountDown } from '.';

// Jest lifts this above the imports, so the bar itself gets the counted parser. The parser still
// does its real work and the rest of the kit is untouched.
jest.mock('../html2native', () => {
  const actual = jest.requireActual<typeof Kit>('../html2native');
  return { ...actual, html2JsonHandle: jest.fn(actual.html2JsonHandle) };
});

const parses = html2JsonHandle as jest.Mock;
/**
 * The name has to equal the checkout constant the bar compares with, or the menu's events would be
 * sent.
 */
const checkout = { $RLPageName: 'PAGE_SETTEMENT' };
const stopTimer = jest.fn();

/**
 * The two arguments are independent: left decides which template is used, and seconds is shown as
 * given. act lets the bar redraw before the next check.
 */
function showBar({ left, seconds }: { left: number; seconds: string }) {
  act(() =>
    updateLocalConfig({
      productType: '22',
      downTime: new Date(left),
      preciseTimer: stopTimer,
      showDownTime: true,
      downTimeStr: seconds,
    }),
  );
}

let track: jest.SpyInstance<void, Parameters<typeof tdTrigger.tdServiceTrigger>>;
beforeEach(() => {
  track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  // The parser mock is shared by the tests, so its call count has to start from zero.
  parses.mockClear();
});
afterEach(() => {
  // The store and the page registry outlive a test; this and the next lines leave no page, bar or
  // timer behind for the following one.
  setPage({ key: 'PAGE_SETTEMENT', comp: checkout, del: true });
  act(() => updateLocalConfig({}, { clean: true }));
  updateLocalConfig({ preciseTimer: null, downTime: undefined });
  jest.restoreAllMocks();
});

const tracked = () => track.mock.calls.map((call) => call[0]);

describe('the payment countdown bar', () => {
  test('one parse per template; each tick only puts the seconds in; the menu’s events without a page', () => {
    render(
      <Provider store={store}>
        <RetailLinkCountDown />
      </Provider>,
    );
    showBar({ left: 90000, seconds: '60' });
    expect(screen.getByText('60s')).toBeTruthy();
    showBar({ left: 89000, seconds: '59' });
    // The time has its own colour and weight within the line, which shows that its markup class
    // was applied. flatten merges the style into one object.
    const seconds = StyleSheet.flatten(screen.getByText('59s').props.style as StyleProp<TextStyle>);
    expect(seconds).toMatchObject({ color: '#cb804b', fontWeight: '700' });
    expect(
      StyleSheet.flatten(screen.getByText('请在').props.style as StyleProp<TextStyle>),
    ).toMatchObject({
      color: '#ffffff',
    });
    // The "||" marks of the template are not shown.
    expect(screen.getByText('内完成支付')).toBeTruthy();
    // Two ticks with the same template cost one parse and send one load event.
    expect(parses).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual(['mainmenu_countdownpage_load']);

    // Going from 89000 to 59000 left switches from the "pay within" line to the "expires in" line.
    // That means a second parse and a second load event; the tick at 58000 adds neither.
    showBar({ left: 59000, seconds: '59' });
    showBar({ left: 58000, seconds: '58' });
    expect(screen.getByText('58s')).toBeTruthy();
    expect(screen.getByText('福袋餐品将在')).toBeTruthy();
    expect(parses).toHaveBeenCalledTimes(2);
    expect(tracked()).toEqual(['mainmenu_countdownpage_load', 'mainmenu_countdownpage_load']);
  });

  test('closing on the checkout tracks its event and hides the bar; the countdown goes on', () => {
    setPage({ key: 'PAGE_SETTEMENT', comp: checkout });
    render(
      <Provider store={store}>
        <RetailLinkCountDown />
      </Provider>,
    );
    showBar({ left: 90000, seconds: '59' });
    expect(tracked()).toEqual(['orderconfirm_fudaipoppage_load']);
    fireEvent.press(screen.getByLabelText('关闭倒计时'));
    expect(tracked()).toContain('orderconfirm_fudaipoppage_click');
    expect(screen.queryByTestId('retail-link-countdown')).toBeNull();
    // Closing hides the bar but must leave the timer alone, both uncalled and still stored.
    expect(stopTimer).not.toHaveBeenCalled();
    expect(getLocalConfig().preciseTimer).toBe(stopTimer);
  });
});
