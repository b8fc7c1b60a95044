/*
 * Renders the cart's small views and checks what they show, report and call. Views that read the
 * state are wrapped with the app's own store, which lives for the whole run, so a value dispatched
 * by one test remains for the next. Tracking is replaced before each test and the spies are
 * restored after it. Tests of animation and throttling run on fake timers and move the clock by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { Animated, Text } from 'react-native';
import { nav, store } from '@/common/base-core';
import { i18n } from '@/common/base-core/i18n';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { RetailLinkBox } from '../shopping-cart-ui/RetailLinkBox';
import { pxTransform } from '../shopping-cart-ui/pxTransform';
import { TextEffectUpBox } from '../shopping-cart-ui/TextEffectUpBox';
import { WeakTiesFloatItem } from '../shopping-cart-ui/WeakTiesFloatItem';
import { popupController } from '../../popupCtrl';
import { actions } from '@/ordering/store';
import { updateLocalConfig } from '@/retail-link/retailLinkState';
import { CartListHeader } from './CartListHeader';
import { WeakTiesAddButton } from './WeakTiesAddButton';
import { WeakTiesList } from './WeakTiesList';

/**
 * Uses the real store rather than a fixture, so the selectors run as they do in the app.
 */
const withStore = (view: ReactElement) => <Provider store={store}>{view}</Provider>;
/**
 * Ids count up from 700, which gives cards test ids such as `weak-tie-700`; the price of 500 fen
 * shows as ¥5.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    linkId: String(700 + i),
    nameCn: `推荐${i}`,
    price: 500,
    appendRelationInfo: { type: '3', pType: '3', parentId: '1' },
  }));

// Keeps the views from sending tracking records and lets the tests read the calls instead.
beforeEach(() => {
  jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
  jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests set on the language, navigation and `Animated`.
afterEach(() => jest.restoreAllMocks());

describe('the sliding amount text', () => {
  // The slide is driven by timers, so the clock has to stand still between the steps of a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Styles can be nested arrays, so they are flattened before the first entry with an opacity is
  // taken; undefined means that none sets it.
  const opacityOf = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(3) as { opacity?: number }[];
    return style.find((entry) => entry && 'opacity' in entry)?.opacity;
  };
  // Wrapped in `act`, so that state changes made by the timers are rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a new value slides in and settles; a third during the slide settles at once', () => {
    const view = render(<TextEffectUpBox text="¥1" height={32} />);
    view.rerender(<TextEffectUpBox text="¥2" height={32} />);
    // The first change begins on a later turn, so one step lets it start and the next lets it
    // finish: 200 + 400 ms lie well within 1000.
    advance(1);
    advance(1000);
    expect(screen.getByText('¥2')).toBeTruthy();
    // The old text must be gone, not merely faded out.
    expect(screen.queryByText('¥1')).toBeNull();
    expect(opacityOf('text-effect-shown')).toBe(1);

    view.rerender(<TextEffectUpBox text="¥3" height={32} />);
    // Stops in the middle of the slide to ¥3, where the change to ¥4 has to break it off.
    advance(100);
    view.rerender(<TextEffectUpBox text="¥4" height={32} />);
    expect(screen.getByText('¥4')).toBeTruthy();
    expect(screen.queryByTestId('text-effect-incoming')).toBeNull();
    // Full opacity shows that the interrupted animation left no half-faded text behind.
    expect(opacityOf('text-effect-shown')).toBe(1);
  });

  test('the first change starts on the next turn: the new text after 200 ms over 400 ms, the old one up, faded and shrunk in 250 ms', () => {
    // Spies without a replacement: the animations still run, and their settings can be read.
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    const view = render(<TextEffectUpBox text="¥1" height={32} />);
    view.rerender(<TextEffectUpBox text="¥2" height={32} />);
    // Nothing may start in the render itself; the next line runs the timers that are due at once.
    expect(timing).not.toHaveBeenCalled();
    advance(0);
    // The distance is an eighth of the height: 32 / 8 = 4 design units, converted like any other
    // length.
    const slide = pxTransform(32 / 8);
    const moves = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(delay).toHaveBeenCalledWith(200);
    // The first two moves belong to the new text, fading in and sliding to its place; the last
    // three fade, lift and shrink the old one. The order is that of the `timing` calls, so
    // reordering them in the component fails here.
    expect(moves).toEqual([
      [1, 400],
      [0, 400],
      [0, 250],
      [-slide, 250],
      [0.8, 250],
    ]);
    advance(1000);
    // Later changes start at once.
    timing.mockClear();
    view.rerender(<TextEffectUpBox text="¥3" height={32} />);
    // No time is advanced before this check, which proves that the start was immediate.
    expect(timing).toHaveBeenCalledTimes(5);
  });

  test('a value listed as not animated switches at once; an empty first text draws nothing', () => {
    const view = render(<TextEffectUpBox text="¥0" disableTextList={['¥0']} height={32} />);
    // The listed value is the one being left, ¥0, and that is enough to skip the slide.
    view.rerender(<TextEffectUpBox text="¥5" disableTextList={['¥0']} height={32} />);
    expect(screen.getByText('¥5')).toBeTruthy();
    expect(screen.queryByTestId('text-effect-incoming')).toBeNull();
    const empty = render(<TextEffectUpBox text="" height={32} />);
    expect(empty.toJSON()).toBeNull();
  });
});

describe('the strip of recommendations', () => {
  // The two rows stand on either side of the limit of four cards.
  test.each([
    [4, false],
    [5, true],
  ])('%i products: scrolls %s', (n, scrolls) => {
    render(withStore(<WeakTiesList list={products(n)} onOpen={jest.fn()} />));
    expect(screen.getByTestId('weak-ties-strip').props.scrollEnabled).toBe(scrolls);
  });

  test('nine products: eight and the more button; reaching the end opens the sheet with "slide"', () => {
    const onOpen = jest.fn();
    render(withStore(<WeakTiesList list={products(9)} onOpen={onOpen} />));
    // The pattern asks for digits after the prefix, so the ids of the list and the strip are not
    // counted.
    expect(screen.getAllByTestId(/^weak-tie-\d+$/)).toHaveLength(8);
    // An offset of 400 plus a visible width of 300 equals the content width of 700, so the strip
    // is exactly at its end.
    fireEvent.scroll(screen.getByTestId('weak-ties-strip'), {
      nativeEvent: {
        contentOffset: { x: 400, y: 0 },
        contentSize: { width: 700, height: 92 },
        layoutMeasurement: { width: 300, height: 92 },
      },
    });
    expect(onOpen).toHaveBeenCalledWith(true);
    // The `type` field tells a slide from a tap on the closing box, which reports under the same
    // event id.
    expect(bsLogger.bsLoggerUpload).toHaveBeenCalledWith({
      type: 'click',
      eventId: 'shoppingcart_slideviewall',
      params: { type: 'slide' },
    });
    // `getBy` queries throw when nothing matches, so the bare call is the check.
    screen.getByLabelText('左滑查看全部');
  });

  test('eight products: no more button and the end opens nothing', () => {
    const onOpen = jest.fn();
    render(withStore(<WeakTiesList list={products(8)} onOpen={onOpen} />));
    expect(screen.queryByLabelText('左滑查看全部')).toBeNull();
    // The same scroll as with nine products, so the only difference is the length of the list.
    fireEvent.scroll(screen.getByTestId('weak-ties-strip'), {
      nativeEvent: {
        contentOffset: { x: 400, y: 0 },
        contentSize: { width: 700, height: 92 },
        layoutMeasurement: { width: 300, height: 92 },
      },
    });
    expect(onOpen).not.toHaveBeenCalled();
    // The default title, as no test has put one into the store yet; the title test comes later.
    screen.getByText('推荐搭配');
  });

  test('a sheet card in the cart twice shows no price and the wide stepper', () => {
    const [item] = products(1);
    render(
      withStore(
        <WeakTiesFloatItem
          item={item!}
          orderProductCount={{ count: 2 }}
          minMaxMap={undefined}
          activityRules={undefined}
          activityCount={0}
        />,
      ),
    );
    // A count of 2 hides the price, and the count itself is shown in the stepper.
    expect(screen.queryByTestId('weak-tie-float-price')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    // `screen` now points to this second render, so the price found below belongs to the card with
    // no count.
    render(
      withStore(
        <WeakTiesFloatItem
          item={{ ...item!, linkId: '800' }}
          orderProductCount={undefined}
          minMaxMap={undefined}
          activityRules={undefined}
          activityCount={0}
        />,
      ),
    );
    expect(screen.getByTestId('weak-tie-float-price')).toHaveTextContent('¥5');
  });
});

describe("a recommendation's plus", () => {
  test('greyed, it still passes a tap with its point on, once per 200 ms, and drops a tap without one', () => {
    // The throttle's window has to be crossed by moving the clock, not by waiting.
    jest.useFakeTimers();
    try {
      const onAddCart = jest.fn();
      render(<WeakTiesAddButton onAddCart={onAddCart} addDisable label="加购" />);
      const plus = screen.getByLabelText('加购');
      fireEvent.press(plus, { nativeEvent: { pageX: 30, pageY: 40 } });
      // Comes at the same fake instant as the first press, so the throttle drops it.
      fireEvent.press(plus, { nativeEvent: { pageX: 31, pageY: 41 } });
      expect(onAddCart).toHaveBeenCalledTimes(1);
      // The page coordinates of the first press arrive as `detail`, which shows that it was the
      // first one that got through.
      expect(onAddCart).toHaveBeenCalledWith(expect.objectContaining({ detail: { x: 30, y: 40 } }));
      // Past the 200 ms window, so the next press can be dropped only for its missing point and
      // not by the throttle.
      act(() => jest.advanceTimersByTime(250));
      fireEvent.press(plus, { nativeEvent: {} });
      expect(onAddCart).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the strip takes its title from the configuration, "推荐搭配" without one', () => {
    // `act` covers the dispatch, because views connected to the store may redraw on it.
    act(() => {
      void actions.othersAdConfigAction({ appendRelationInfo: { weakTipTitle: '好搭档' } });
    });
    const view = render(withStore(<WeakTiesList list={products(2)} onOpen={jest.fn()} />));
    screen.getByText('好搭档');
    act(() => {
      // An empty title counts as none. This also takes the configured title out of the store
      // again.
      void actions.othersAdConfigAction({ appendRelationInfo: { weakTipTitle: '' } });
    });
    view.rerender(withStore(<WeakTiesList list={products(2)} onOpen={jest.fn()} />));
    screen.getByText('推荐搭配');
  });
});

describe('the cart list header', () => {
  test('no packing fee text: no link; a fee without its detail: a tap does nothing', () => {
    const navigate = jest.spyOn(nav, 'navigateTo');
    const track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
    // The detail alone is not enough: the link depends on the fee text.
    const view = render(<CartListHeader packFeeDetail={{ packFeeTotal: 1 }} />);
    expect(screen.queryByText('打包服务费')).toBeNull();
    view.rerender(<CartListHeader packFee="¥1" />);
    // The link is drawn here, but without a detail there is nothing to open, so the tap is not
    // tracked either.
    fireEvent.press(screen.getByLabelText('打包服务费'));
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  test('a fee with its detail opens the page with both records; two quick clears clear once', () => {
    // Resolves at once, so no real navigation is started.
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
    const clearSc = jest.fn();
    const detail = { packFeeTotal: 100 };
    const config = { title: '细则' };
    render(
      <CartListHeader
        packFee="¥1"
        packFeeDetail={detail}
        packFeeConfig={config}
        clearSc={clearSc}
      />,
    );
    fireEvent.press(screen.getByLabelText('打包服务费'));
    expect(track).toHaveBeenCalledWith('shoppingcart_packingcharge_click');
    // Both records travel as one JSON text in `info`, so the receiving page has to parse it.
    expect(navigate).toHaveBeenCalledWith('@/qel/ordering/other/pack-fee', {
      info: JSON.stringify({ packFeeDetail: detail, packFeeConfig: config }),
    });
    // Two presses with no time between them; the second must not clear again.
    fireEvent.press(screen.getByText('清空购物车'));
    fireEvent.press(screen.getByText('清空购物车'));
    expect(clearSc).toHaveBeenCalledTimes(1);
  });
});

describe('the lucky-bag countdown slot', () => {
  test('visible without a controller: 412 wide, 530 in English', () => {
    const view = render(withStore(<RetailLinkBox />));
    // Reads the width anew at each call, since the box changes it between the checks.
    const widthOf = () =>
      ([screen.getByTestId('retail-link-box').props.style].flat(2) as { width?: number }[]).find(
        (entry) => entry?.width !== undefined,
      )?.width;
    expect(widthOf()).toBe(pxTransform(412));
    // The language is changed after the first render, so the box has to be drawn again; the new
    // `bottom` makes sure that its props differ.
    jest.spyOn(i18n, 'currentLng', 'get').mockReturnValue('en');
    view.rerender(withStore(<RetailLinkBox bottom={1} />));
    expect(widthOf()).toBe(pxTransform(530));
    expect(Text).toBeDefined();
  });

  test('with a controller it shows only while the countdown is on and its turn is given', () => {
    // Two places in one queue: the first ranks higher and the box takes the second.
    const [first, second] = popupController(2);
    // Starts with the countdown off. This setting is kept outside the component, so it would
    // outlive the test.
    act(() => updateLocalConfig({ showDownTime: false, downTimeStr: '95', productType: '22' }));
    render(withStore(<RetailLinkBox ctrl={second} />));
    const widthOf = () =>
      ([screen.getByTestId('retail-link-box').props.style].flat(2) as { width?: number }[]).find(
        (entry) => entry?.width !== undefined,
      )?.width;
    // A hidden box stays mounted at a width of 1, which is why it can still be found by its test
    // id.
    expect(widthOf()).toBe(pxTransform(1));
    act(() => updateLocalConfig({ showDownTime: true }));
    // With the countdown on and nobody ahead in the queue, the box takes its full width.
    expect(widthOf()).toBe(pxTransform(412));
    screen.getByTestId('retail-link-countdown');
    // A tip of higher rank takes the turn.
    act(() => {
      // `getValue` returning true marks the first place as wanting to show; the empty callbacks
      // only fill the contract.
      first!.initUnit({
        getValue: () => true,
        onShow: () => {},
        onHide: () => {},
        onReset: () => {},
      });
      first!.onShow();
    });
    // The countdown setting is still on here, so the box shrinks only because its turn was taken.
    expect(widthOf()).toBe(pxTransform(1));
    expect(screen.queryByTestId('retail-link-countdown')).toBeNull();
    // Switches the shared countdown off again for whatever runs next.
    act(() => updateLocalConfig({ showDownTime: false }));
  });
});
