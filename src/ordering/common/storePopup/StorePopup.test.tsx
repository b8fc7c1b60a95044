/*
 * Checks the popup base through a minimal subclass whose layer is drawn inside a real
 * `OverlayRoot`. `mount` renders the popups and hands back their instances, so a test can drive
 * one directly or open it by name through `popLayout`, which reaches the component by way of
 * `OpeningService`. Fake timers stand in for the clock, because closing waits on a 150 ms timeout.
 * State changes run inside `act`, so `componentDidUpdate` has updated the overlay before the
 * assertions look at the screen.
 */
import { Animated, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { screen as appScreen } from '@/common/base-core/screen';
import { OverlayRoot } from '@/platform/overlay';
import { PopLayoutService, popLayout, registPopLayoutCreator } from '../popLayout';
import { StorePopup } from './StorePopup';
import type { StorePopupProps } from './StorePopup';
import { popupLayerStyles } from './popupLayerStyles';

class OpeningService extends PopLayoutService {
  /**
   * The bound component is opened after the base service has taken the params; with no component
   * bound under the name, only the base part runs.
   */
  override open(params?: JsonRecord): void {
    super.open(params);
    void this._ref?.open(params);
  }
}

/**
 * Filled by the constructor, as the tests need the instances themselves to call `close` or read
 * `state`.
 */
const instances: TestPopup[] = [];

class TestPopup extends StorePopup<StorePopupProps & { label: string }> {
  constructor(props: StorePopupProps & { label: string }) {
    super(props);
    // Has to be set by the time the component mounts: `componentDidMount` passes it to `bindRef`,
    // and it must equal the key registered in `beforeAll`.
    this._popType = 'unit_store';
    instances.push(this);
  }

  /**
   * This layer never starts the slide-in, so the content stays shifted down by its own height. The
   * text queries still find it, since they look at the rendered tree and not at positions.
   */
  renderOverlayLayer() {
    return (
      <View style={popupLayerStyles.rootLayer} {...this.panHandlers}>
        <Animated.View style={[popupLayerStyles.maskLayer, { opacity: this.fadeInValue }]}>
          <Pressable testID={`${this.props.name}-mask`} onPress={() => this.cancel({})} />
        </Animated.View>
        <Animated.View
          style={[
            popupLayerStyles.contentLayer,
            { width: this.screenWidth, height: this.popScreenHeight },
            { transform: this.getTransformStyles() },
          ]}
        >
          <Text>{this.props.label}</Text>
          <Pressable onPress={() => this.confirm({ storeCode: 'SH0012' })}>
            <Text>{`${this.props.label}确定`}</Text>
          </Pressable>
        </Animated.View>
      </View>
    );
  }

  override render() {
    return <View />;
  }
}

/**
 * Runs the timers waiting now, but not those they schedule in turn. A pending close timer counts
 * as waiting, so calling this after `close()` finishes the closing.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

function mount(...popups: { name: string; label: string; onCancel?: jest.Mock }[]) {
  // Emptied in place, which also drops instances left by earlier tests.
  instances.length = 0;
  render(
    <OverlayRoot>
      {popups.map((props) => (
        <TestPopup key={props.name} {...props} />
      ))}
    </OverlayRoot>,
  );
  // A copy in the order of construction, so the next `mount` does not empty the array a test
  // holds.
  return [...instances];
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registPopLayoutCreator({ unit_store: (name) => new OpeningService(name) });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('a bottom popup on the overlay layer', () => {
  // `open` writes the two flags into the object it is given, so the assertions read the caller's
  // own params. An empty array still counts as a list.
  test('opening with a booking-time list allows several picks and hides "now"; without, leaves it', async () => {
    const [popup] = mount({ name: 'unitA', label: '门店' });
    const withList: JsonRecord = { bookingTimeList: [], showBookingNow: true };
    act(() => void popup!.open(withList));
    expect(withList).toMatchObject({ supportMultipleSelect: true, showBookingNow: false });
    const without: JsonRecord = { showBookingNow: true };
    act(() => void popup!.open(without));
    expect(without).toMatchObject({ supportMultipleSelect: false, showBookingNow: true });
    expect(popup!.state.data).toBe(without);
  });

  // The timeout is 150 ms: after 149 the text must still be there, and 1 more removes it.
  test('close() removes the layer 150 ms later; {immediate: true} at once', async () => {
    const [popup] = mount({ name: 'unitB', label: '门店B' });
    act(() => popLayout('unitB').open({}));
    await flush();
    expect(screen.getByText('门店B')).toBeOnTheScreen();
    act(() => popup!.close());
    act(() => jest.advanceTimersByTime(149));
    // Moves the clock by nothing and only lets promises settle; `flush` would run the close timer
    // here and spoil the check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('门店B')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(screen.queryByText('门店B')).toBeNull();
    expect(popup!.state.opened).toBe(false);

    // The second opening reuses the overlay handle kept from the first, whose content alone was
    // cleared.
    act(() => popLayout('unitB').open({}));
    await flush();
    expect(screen.getByText('门店B')).toBeOnTheScreen();
    act(() => popup!.close({ immediate: true }));
    expect(popup!.state.opened).toBe(false);
    // With no time passing, the text can only have gone because the immediate close set `opened`
    // to false without a timer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('门店B')).toBeNull();
  });

  test('confirming closes with the animation and hands the result to the confirm function', async () => {
    mount({ name: 'unitC', label: '门店C' });
    const confirmFn = jest.fn();
    act(() => popLayout('unitC').confirm(confirmFn).open({}));
    await flush();
    fireEvent.press(screen.getByText('门店C确定'));
    // Checked before the clock moves: `confirm` starts the closing and calls back in the same
    // press, without waiting for the 150 ms.
    expect(confirmFn).toHaveBeenCalledWith({ storeCode: 'SH0012' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    await flush();
    expect(screen.queryByText('门店C')).toBeNull();
  });

  // The first result brings its own values: `openType` "own" is overwritten with "switch", while
  // `sceneType` "menu" stays. The empty result then takes both from the opening params, which
  // remain in `state.data` after the popup has closed.
  test('cancel copies openType always and sceneType only when the result has none', async () => {
    const onCancel = jest.fn();
    const [popup] = mount({ name: 'unitD', label: '门店D', onCancel });
    act(() => void popup!.open({ openType: 'switch', sceneType: 'settlement' }));
    act(() => popup!.cancel({ openType: 'own', sceneType: 'menu' }, { immediate: true }));
    expect(onCancel).toHaveBeenLastCalledWith({ openType: 'switch', sceneType: 'menu' });
    act(() => popup!.cancel({}, { immediate: true }));
    expect(onCancel).toHaveBeenLastCalledWith({ openType: 'switch', sceneType: 'settlement' });
  });

  test('two popups under different names get different ids and open independently', async () => {
    const [a, b] = mount({ name: 'unitE', label: '甲' }, { name: 'unitF', label: '乙' });
    expect(a!.$$id).not.toBe(b!.$$id);
    act(() => popLayout('unitF').open({}));
    await flush();
    expect(screen.getByText('乙')).toBeOnTheScreen();
    expect(screen.queryByText('甲')).toBeNull();
  });

  // The height is width / 375 * design, so 750 wide doubles 516 to 1032, while 375 leaves 480 as
  // it is.
  test.each([
    [375, 480, 480],
    [750, 480, 960],
    [750, 516, 1032],
  ])('on a %i-wide window a design height of %i is %i high', (width, design, expected) => {
    // The constructor reads the width once, so the replacement is needed only around `new` and is
    // undone before an assertion can fail.
    const replaced = jest.replaceProperty(appScreen, 'width', width);
    const popup = new TestPopup({ name: '', label: '', popScreenHeight: design });
    replaced.restore();
    expect(popup.popScreenHeight).toBe(expected);
    expect(popup.popopContentHeight).toBe(expected);
    expect(popup.popScreenHeightDesignSize).toBe(design);
  });
});
