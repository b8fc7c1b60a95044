/*
 * Checks the page's shared pieces through what they render and whom they call: header, button,
 * error view and tracking records. The header tests drive a scroll value passed in by context and
 * read opacity and touch handling back from the background. The button tests move a fake clock to
 * place taps apart in time. The record tests put an order in the shared store and then look at
 * what reaches the mocked upload functions, so the store and the spies must be put back after each
 * of them.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { odStore } from '../store';
import { ScrollPositionContext } from './aniHeader';
import { OrderDetailCollapsingHeader } from './collapsingHeader';
import { OdCommonButton } from './commonButton';
import type { OdButtonType } from './commonButton';
import { OrderDetailErrorView } from './errorView';
import { bsLog } from './exposure';
import { HeaderDataContext } from './pageContexts';
import { Theme } from './theme';
import { dataHelperCreator } from '../common';

// The header's range is 0 to 100 px, so the scroll position is the opacity in hundredths.
function renderHeader(onOpacityChange = jest.fn()) {
  // Each render gets its own value, because the context's default is one module-level object whose
  // position would carry over from test to test.
  const scrollY = new Animated.Value(0);
  render(
    <ScrollPositionContext.Provider value={scrollY}>
      <HeaderDataContext.Provider value={dataHelperCreator({ startTop: 0, endTop: 100 })}>
        <Theme.Provider value={{ id_0: '#702082' }}>
          <OrderDetailCollapsingHeader onOpacityChange={onOpacityChange} />
        </Theme.Provider>
      </HeaderDataContext.Provider>
    </ScrollPositionContext.Provider>,
  );
  // Moving the value runs the header's listener, which sets state, so the move is wrapped in act
  // and the new props are there when it returns.
  const scrollTo = (y: number) => act(() => scrollY.setValue(y));
  const background = () => screen.getByTestId('od-header-background');
  return { scrollTo, background, onOpacityChange };
}

/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (element: ReturnType<typeof screen.getByTestId>) =>
  (StyleSheet.flatten(element.props.style as object) as { opacity?: number }).opacity;

describe('the collapsing header', () => {
  // The background stays at 0 until 0.99 of the range and then climbs to 1. Scroll 99.5 is opacity
  // 0.995, halfway through that last hundredth, which gives 0.5.
  test.each([
    [99, 0],
    [99.5, 0.5],
    [100, 1],
  ])('at scroll %d the background is %d opaque, in the theme colour', (y, opacity) => {
    const { scrollTo, background } = renderHeader();
    scrollTo(y);
    expect(opacityOf(background())).toBeCloseTo(opacity, 5);
    expect(StyleSheet.flatten(background().props.style as object)).toMatchObject({
      backgroundColor: '#702082',
    });
  });

  // Three calls in all: 0 on mount, 1 at scroll 51, 0 again at scroll 20. Scroll 50 is exactly
  // 0.5, which does not pass the threshold, so it repeats 0 and the listener is not told.
  test('only above half opacity does the background take touches and report 1', () => {
    const { scrollTo, background, onOpacityChange } = renderHeader();
    expect(onOpacityChange).toHaveBeenLastCalledWith(0);
    scrollTo(50);
    expect(background().props.pointerEvents).toBe('none');
    expect(onOpacityChange).toHaveBeenLastCalledWith(0);
    scrollTo(51);
    expect(background().props.pointerEvents).toBe('auto');
    expect(onOpacityChange).toHaveBeenLastCalledWith(1);
    scrollTo(20);
    expect(onOpacityChange).toHaveBeenLastCalledWith(0);
    expect(onOpacityChange).toHaveBeenCalledTimes(3);
  });

  // Rendered without providers, so the header works here from the contexts' defaults.
  test('the back arrow calls back', () => {
    const onBackClick = jest.fn();
    render(<OrderDetailCollapsingHeader onBackClick={onBackClick} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBackClick).toHaveBeenCalledTimes(1);
  });
});

describe('the common button', () => {
  // Fake timers must be in place before the button renders and is tapped, so that advancing them
  // moves the throttle's wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait is 300 ms: a second tap after 200 ms is dropped, and one after exactly 300 ms counts.
  // Both values of opacityModal are covered because each takes its own branch with its own
  // throttling.
  test.each([
    [true, 200, 1],
    [false, 200, 1],
    [true, 300, 2],
    [false, 300, 2],
  ])('with opacityModal %s, taps %i ms apart call it %i time(s)', (opacityModal, gap, calls) => {
    const onClick = jest.fn();
    render(<OdCommonButton txt="确定" opacityModal={opacityModal} onClick={onClick} />);
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByText('确定'));
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  // Only SubMain takes its text colour from the provided theme here; the other three rows are
  // fixed colours. The disabled looks are pressed too, since the type changes the appearance and
  // not the callback.
  test.each<[OdButtonType, string]>([
    ['Main', '#fff'],
    ['SubMain', '#702082'],
    ['Disable', '#908e8e'],
    ['TxtDisable', '#c1c1c1'],
  ])('type %s draws its text in %s and still calls', (type, color) => {
    const onClick = jest.fn();
    render(
      <Theme.Provider value={{ id_0: '#702082' }}>
        <OdCommonButton txt="按钮" type={type} onClick={onClick} />
      </Theme.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('按钮').props.style as object)).toMatchObject({
      color,
    });
    fireEvent.press(screen.getByText('按钮'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the error view', () => {
  // One key from the network set and the single no-data key. The message comes from the status
  // texts, and the button is found by its default text because no buttonTxt is passed.
  test.each([
    [-101, 'od-error-network-picture', '当前网络异常，请点击刷新'],
    [6009, 'od-error-nodata-picture', '糟糕，数据加载失败...'],
  ])('key %i shows its picture and message; the button reloads', (key, picture, message) => {
    const errorReload = jest.fn();
    render(<OrderDetailErrorView orderStatusKey={key} errorReload={errorReload} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('点击刷新'));
    expect(errorReload).toHaveBeenCalledTimes(1);
  });

  // 9402 is in neither group, so the view still renders but its picture is null.
  test('a key without a picture shows none', () => {
    render(<OrderDetailErrorView orderStatusKey={9402} />);
    expect(screen.queryByTestId('od-error-network-picture')).toBeNull();
    expect(screen.queryByTestId('od-error-nodata-picture')).toBeNull();
  });
});

describe('the order-aware records', () => {
  // The store outlives a test, so an order left in it would add its fields to the next test's
  // records.
  afterEach(() => {
    odStore.actions.orderReset();
    jest.restoreAllMocks();
  });

  // Puts an order straight into the store as a finished fetch would, without a request. The same
  // object serves as orderItemsData and data.
  const showOrder = (order: Record<string, unknown>) =>
    odStore.store.dispatch({
      type: 'od_order/ORDER_FETCH',
      payload: { orderItemsData: order, data: order, orderStatus: { key: 9402 } },
    });

  test('an exposure goes out as an exposure, a click as a click, each with the order', () => {
    // The mocks do nothing, so no record is uploaded while the calls are still kept for the
    // assertions.
    const expose = jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
    const upload = jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
    showOrder({ orderId: 'OD1', storeCode: 'SH0012' });
    bsLog('exposure', 'od_card', { slot: 1 });
    bsLog('click', 'od_button');
    expect(expose).toHaveBeenCalledWith({
      eventId: 'od_card',
      params: { slot: 1, orderid: 'OD1', storecode: 'SH0012' },
    });
    expect(upload).toHaveBeenCalledWith({
      type: 'click',
      eventId: 'od_button',
      params: { orderid: 'OD1', storecode: 'SH0012' },
    });
  });

  // The matcher treats a key holding undefined like an absent one, so this shows that no store
  // code value is sent, not that the key is missing.
  test('an order without a store code gives the order id only', () => {
    const upload = jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
    showOrder({ orderId: 'OD2' });
    bsLog('click', 'od_button');
    expect(upload).toHaveBeenCalledWith({
      type: 'click',
      eventId: 'od_button',
      params: { orderid: 'OD2' },
    });
  });
});
