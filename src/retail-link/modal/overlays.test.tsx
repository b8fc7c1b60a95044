/*
 * Exercises the toast, the dialog, the portal and the full-screen shell as rendered trees. The
 * toast and dialog tests run on fake timers inside an overlay root and reach their handles through
 * the registered page or onRef. After each show or close the tests flush, because the overlay is
 * updated in effects that follow the state change. The in-place portal and the shell draw where
 * they stand, so they are rendered without that root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { store } from '@/common/base-core';
import { getColor } from '@/ordering/common/theme';
import { OverlayRoot } from '@/platform/overlay';
import * as overlay from '@/platform/overlay/showOverlay';
import { HtmlConfirm, HtmlToast, ModalWrp, RetailLinkModal, RetailLinkPortal } from '.';
import type { HtmlConfirmHandle, HtmlToastHandle } from '.';
import { getPage, setPage } from '../luckyBag/pageRegistry';
import type { RetailLinkPage } from '../luckyBag/pageRegistry';

/**
 * One object shared by the tests in this file, so handles left on it would carry over from one
 * test to the next.
 */
const page: RetailLinkPage = { $RLPageName: 'PAGE_MENU' };
/**
 * Moving the clock by 0 ms runs timers that are already due and lets pending promises settle,
 * without using up any of a toast's display time.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Gives the view the redux store and the root for overlays, as a portal in its default mode
 * renders null at its own place.
 */
const mount = (view: React.ReactElement) =>
  render(
    <Provider store={store}>
      <OverlayRoot>{view}</OverlayRoot>
    </Provider>,
  );

// Registration comes before any mount because the toast looks up the page once, in its mount
// effect.
beforeEach(() => {
  jest.useFakeTimers();
  setPage({ key: 'PAGE_MENU', comp: page });
});
afterEach(() => {
  setPage({ key: 'PAGE_MENU', comp: page, del: true });
  // Removing the registration does not touch the object itself, so its handles are deleted
  // separately.
  delete page.htmlToast;
  delete page.htmlConfirm;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the markup toast', () => {
  test('a second show replaces the text at once and keeps the first close time', async () => {
    // The toast mounted here gets pageComp from ModalWrp, which is why its handle can be read from
    // the page below.
    mount(<ModalWrp mountCountDown={false} />);
    await flush();
    const toast = getPage()!.htmlToast!;
    act(() => toast.show({ htmlText: '抢到了，请尽快完成支付哦！' }));
    await flush();
    expect(
      StyleSheet.flatten(screen.getByText('抢到了，请尽快完成支付哦！').props.style),
    ).toMatchObject({
      color: '#fff',
    });
    // The second show comes at 2000 ms. With 999 ms more the clock stands at 2999 and the toast is
    // still up; the last 1 ms reaches the 3000 set by the first show.
    await advance(2000);
    act(() => toast.show({ htmlText: '<flex-row>抢购成功</flex-row>' }));
    await flush();
    expect(screen.queryByText('抢到了，请尽快完成支付哦！')).toBeNull();
    expect(screen.getByText('抢购成功')).toBeTruthy();
    await advance(999);
    expect(screen.getByText('抢购成功')).toBeTruthy();
    await advance(1);
    await flush();
    expect(screen.queryByText('抢购成功')).toBeNull();
    // The next show starts a timer of its own.
    act(() => toast.show({ htmlText: '好好运', timeout: 500 }));
    // The earlier timer has fired and cleared itself, so this show's own 500 ms counts: up at 499,
    // gone at 500.
    await advance(499);
    expect(screen.getByText('好好运')).toBeTruthy();
    await advance(1);
    await flush();
    expect(screen.queryByText('好好运')).toBeNull();
  });

  test('unmounting cancels the close timer and destroys the overlay', async () => {
    const destroyed = jest.fn();
    // Taken before the spy replaces it; otherwise the mock would call itself without end.
    const real = overlay.showOverlay;
    jest.spyOn(overlay, 'showOverlay').mockImplementation((element, done) => {
      const handle = real(element, done);
      return { ...handle, destroy: (cb) => (destroyed(), handle.destroy(cb)) };
    });
    let toast: HtmlToastHandle | undefined;
    const view = mount(<HtmlToast onRef={(handle) => (toast = handle)} />);
    // Spied on after the mount, so the recorded calls start just before the show.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    act(() => toast!.show({ htmlText: '抢购成功' }));
    // Other code may set timers too, so the toast's timer is found by its default delay of 3000,
    // and the result at the same index is the id that must later be cleared.
    const timer: unknown =
      set.mock.results[set.mock.calls.findIndex((call) => call[1] === 3000)]!.value;
    await flush();
    view.unmount();
    expect(destroyed).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith(timer);
    // The cleanup passes undefined to onRef, so the holder keeps no handle to an unmounted toast.
    expect(toast).toBeUndefined();
  });
});

describe('the dialog', () => {
  test('markup title and message, the main button in the theme colour, close hands on its argument', async () => {
    let confirm: HtmlConfirmHandle | undefined;
    mount(<HtmlConfirm pageComp onRef={(handle) => (confirm = handle)} />);
    await flush();
    // The page and onRef must receive the same object, so either route controls this one dialog.
    expect(getPage()!.htmlConfirm).toBe(confirm);
    const onClose = jest.fn();
    const tapped = jest.fn();
    act(() =>
      confirm!.show({
        title: '抢购失败',
        mes: '请继续关注福袋动态<br/>欢迎再次抢购',
        onClose,
        opts: [
          { text: '我知道了', color: true, onClick: tapped },
          { text: '再看看', color: 'white' },
        ],
      }),
    );
    await flush();
    expect(screen.getByText('请继续关注福袋动态')).toBeTruthy();
    expect(screen.getByText('欢迎再次抢购')).toBeTruthy();
    const main = screen.getByText('我知道了');
    // The query returns matches in tree order, so the buttons come in the order of opts.
    const [mainButton, whiteButton] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(mainButton!.props.style)).toMatchObject({
      backgroundColor: getColor('id_0'),
      borderColor: getColor('id_0'),
    });
    expect(StyleSheet.flatten(whiteButton!.props.style)).toMatchObject({ borderColor: '#ccc' });
    fireEvent.press(main);
    expect(tapped).toHaveBeenCalledTimes(1);
    // A tap leaves it open until a handler closes it.
    expect(screen.getByText('抢购失败')).toBeTruthy();
    act(() => confirm!.close('x'));
    await flush();
    expect(onClose).toHaveBeenCalledWith('x');
    expect(screen.queryByText('抢购失败')).toBeNull();
    // This show gives no onClose. The count stays at 1 after its close, which proves that the
    // handler from the first show is not kept.
    act(() => confirm!.show({ opts: [{ text: '好的' }] }));
    await flush();
    act(() => confirm!.close('y'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Rendered without an overlay root, since in this mode the portal returns the layer itself and
  // never calls showOverlay.
  test('a portal in place renders its children there and swallows taps', () => {
    render(
      <RetailLinkPortal useRootSiblings={false}>
        <Text>inside</Text>
      </RetailLinkPortal>,
    );
    // No onClick is given, so the tap goes to the default empty handler.
    expect(() => fireEvent.press(screen.getByText('inside'))).not.toThrow();
  });
});

describe('the full-screen shell', () => {
  test.each([
    ['with the top dimmed', true, 'rgba(0, 0, 0, 0.65)'],
    ['with a clear top', false, undefined],
  ])(
    'lifts itself by the given z-index, keeps a touchless status strip %s',
    (_c, showTopBG, top) => {
      const onClick = jest.fn();
      render(
        <RetailLinkModal
          topHeight={44}
          showTopBG={showTopBG}
          onClick={onClick}
          style={{ zIndex: 1500, elevation: 1500, paddingBottom: 20 }}
        >
          <Text>福袋</Text>
        </RetailLinkModal>,
      );
      const shell = screen.getByTestId('retail-link-modal');
      expect(shell).toHaveStyle({ zIndex: 1500, elevation: 1500 });
      expect(shell.props.pointerEvents).toBe('box-none');
      // Children can be strings as well as elements; with the strings dropped, the strip comes
      // first and the content area second.
      const [strip, content] = shell.children.filter((child) => typeof child !== 'string');
      const styleOf = (node: typeof strip) =>
        StyleSheet.flatten(node!.props.style as StyleProp<ViewStyle>) ?? {};
      expect(strip!.props.pointerEvents).toBe('none');
      expect(styleOf(strip)).toMatchObject({ height: 44 });
      // With showTopBG false the dim style is left out, so the strip has no background colour, yet
      // it keeps its height of 44.
      expect(styleOf(strip).backgroundColor).toBe(top);
      // The rest of the style is the content area's.
      expect(styleOf(content)).toMatchObject({
        paddingBottom: 20,
        backgroundColor: 'rgba(0, 0, 0, 0.65)',
      });
      // The shell takes zIndex out of the style before passing the rest on, so it must not appear
      // here as well.
      expect(styleOf(content).zIndex).toBeUndefined();
      // The text has no handler of its own; the press bubbles up to the content area's onPress.
      fireEvent.press(screen.getByText('福袋'));
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );
});
