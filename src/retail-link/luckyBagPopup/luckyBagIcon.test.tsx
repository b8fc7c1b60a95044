/*
 * Tests the floating icon through the real store and the icon's web view on its own. Opening the
 * popup and sending tracking events are mocked, so a test can check their calls and order. Page
 * messages are simulated by calling the web view's onMessage prop, and posts to the page are read
 * from its posted prop. The store is shared between tests, so its flags are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { showluckyBagPopup } from '../luckyBag/luckyBagFlow';
import type * as Flow from '../luckyBag/luckyBagFlow';
import { updateLocalConfig } from '../retailLinkState';
import { LuckyBagPopup } from './LuckyBagPopup';
import { LuckyBagSmallWebView } from './LuckyBagWebViews';
import { RetailLinkLuckyBag } from './RetailLinkLuckyBag';

// Jest lifts this call above the imports, so the flow imported above is already the mocked one;
// its other exports stay real.
jest.mock('../luckyBag/luckyBagFlow', () => ({
  ...jest.requireActual<typeof Flow>('../luckyBag/luckyBagFlow'),
  showluckyBagPopup: jest.fn(),
}));

const opened = showluckyBagPopup as jest.Mock;
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => updateLocalConfig({ luckyBagSmallState: false, luckyBagPopupState: false }));
  // Drops the implementation set in the tap test, whose expectation would otherwise run in later
  // tests.
  opened.mockReset();
  jest.restoreAllMocks();
});

const tracked = () => track.mock.calls.map((call: unknown[]) => call[0]);
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
const web = () => screen.getByTestId('lucky-bag-small-web');
const send = (data: string) =>
  act(() => {
    (web().props.onMessage as (event: unknown) => void)({ nativeEvent: { data, url: '' } });
  });
const setFlag = (on: boolean) => act(() => updateLocalConfig({ luckyBagSmallState: on }));
const mount = (props: Parameters<typeof RetailLinkLuckyBag>[0] = {}) =>
  render(
    <Provider store={store}>
      <RetailLinkLuckyBag {...props} />
    </Provider>,
  );

describe('the floating lucky bag', () => {
  test('the flag turning true, then true again, tracks one page load', () => {
    mount();
    expect(screen.queryByTestId('lucky-bag-small-icon')).toBeNull();
    setFlag(true);
    setFlag(true);
    expect(screen.getByTestId('lucky-bag-small-icon')).toBeTruthy();
    expect(tracked()).toEqual(['mainmenu_bagbuoypage_load']);
  });

  test('a tap on the retracted icon restores its width, posts the picture, opens the popup', () => {
    // Set before mounting, so no page load is tracked and the click is the sole event expected
    // below.
    setFlag(true);
    mount();
    send(JSON.stringify({ type: 'retracting', payload: { message: '小图标收起' } }));
    expect(styleOf('lucky-bag-small-icon').width).toBe(90);
    const posted = web().props.posted as string[];
    // Emptied in place, because the same array is read again inside the mock and after the press.
    posted.length = 0;
    // Runs at the moment the popup is asked for, so it fails if the post came later.
    opened.mockImplementation(() => {
      // The page hears the tap before the popup opens.
      expect(posted).toHaveLength(1);
    });
    fireEvent.press(screen.getByTestId('lucky-bag-small-icon'));
    expect(opened).toHaveBeenCalledWith({ showLoading: true });
    expect(styleOf('lucky-bag-small-icon').width).not.toBe(90);
    expect(JSON.parse(posted[0]!)).toHaveProperty('url');
    expect(tracked()).toEqual(['mainmenu_bagbuoy_click']);
  });

  test.each([
    [{ mountSmall: false }, false, true],
    [{ mountPopup: false }, true, false],
  ])('%j: icon %s, popup %s', (props, icon, popup) => {
    setFlag(true);
    mount(props);
    expect(screen.queryByTestId('lucky-bag-small-icon') !== null).toBe(icon);
    // Searches by component type, which finds the popup even when its flag is off and it draws
    // nothing.
    expect(screen.UNSAFE_queryAllByType(LuckyBagPopup).length > 0).toBe(popup);
  });
});

describe('the icon web view', () => {
  test.each([
    ['ios', 17, 0, undefined],
    ['android', 28, undefined, 0.99],
    ['android', 27, undefined, undefined],
  ])('%s %s: box opacity %s until loaded, web view opacity %s', (os, version, box, view) => {
    // The restoreAllMocks call in afterEach undoes both platform overrides.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    render(<LuckyBagSmallWebView url="https://img.test/bag.gif" />);
    expect(styleOf('lucky-bag-small-box').opacity).toBe(box);
    expect(styleOf('lucky-bag-small-web').opacity).toBe(view);
    act(() => (web().props.onLoadEnd as () => void)());
    expect(styleOf('lucky-bag-small-box').opacity).toBeUndefined();
    // Expects exactly one post, so a post before the load or a second one would fail.
    expect(web().props.posted).toEqual([JSON.stringify({ url: 'https://img.test/bag.gif' })]);
  });

  test('a message that is not a JSON record is not handed on', () => {
    const heard = jest.fn();
    render(<LuckyBagSmallWebView onHandleMessage={heard} />);
    // The first text does not parse, the second gives an array and the third a plain string; none
    // is a record.
    for (const text of ['not json', '[1]', '"retracting"']) send(text);
    expect(heard).not.toHaveBeenCalled();
    send('{"type":"close"}');
    expect(heard).toHaveBeenCalledWith({ type: 'close' });
  });
});
