/*
 * Drives `FloatLayout` through its handle, its close button and its mask, and checks what is drawn
 * and which callbacks run. `setup` renders a sheet with recorded animations and returns the tools
 * for a test; its `open` takes the sheet through timers, layout and animation to the fully open
 * state. Time is faked throughout, so a step happens only when a test moves the timers on or
 * finishes the animations.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FloatLayoutHandle } from '../helpers';
import { ypx } from '@/common/base-core/screen';
import { recordAnimations } from './animationTesting';
import { FloatLayout } from './FloatLayout';
import type { FloatLayoutProps } from './FloatLayout';

/**
 * Runs the timers pending now but not those they start, so a sequence of steps needs a flush for
 * each.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

function setup(props: FloatLayoutProps = {}) {
  let handle: FloatLayoutHandle | null = null;
  // Recording starts before the render, so it is in place before the sheet can start an animation.
  const animations = recordAnimations();
  const onClose = jest.fn();
  const onCloseAnimateEnd = jest.fn();
  // The test's own props are spread last and can replace the title or the callbacks.
  render(
    <FloatLayout
      title="备注"
      onRef={(h) => {
        handle = h;
      }}
      onClose={onClose}
      onCloseAnimateEnd={onCloseAnimateEnd}
      {...props}
    >
      <Text testID="content">content</Text>
    </FloatLayout>,
  );
  // Nothing is measured in the test renderer, so `onLayout` has to be fired by hand, here with a
  // panel 300 high.
  const layOut = () =>
    act(() => {
      // Comparing the type with 'View' finds host elements and leaves out the component wrapping
      // them; the first one with a layout handler is taken as the panel.
      const panel = screen.UNSAFE_root.findAll(
        (n) => String(n.type) === 'View' && typeof n.props.onLayout === 'function',
      )[0];
      fireEvent(panel!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
      });
    });
  // The order matters: the panel must be drawn before it can be laid out, and the animations are
  // finished only after the layout has been handled.
  const open = async () => {
    act(() => handle?.open());
    await flush();
    layOut();
    await flush();
    act(() => animations.finishAll());
  };
  return { handle: () => handle!, animations, onClose, onCloseAnimateEnd, open, layOut };
}

describe('FloatLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens through its handle and closes from the close button with the source "btn"', async () => {
    const s = setup();
    expect(screen.queryByTestId('float-layout')).toBeNull();
    await s.open();
    expect(screen.getByText('备注')).toBeOnTheScreen();
    expect(screen.getByTestId('content')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('float-layout-close'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(s.onClose).toHaveBeenCalledWith({}, 'btn');
    // The sheet is expected to be gone, and the end callback to have run once, only after the
    // closing animation is finished.
    act(() => s.animations.finishAll());
    await flush();
    expect(s.onCloseAnimateEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('float-layout')).toBeNull();
  });

  it('a close made in the same task as the open leaves no sheet open', async () => {
    const s = setup();
    // Both calls share one `act`, so no render comes between them and the close meets a sheet that
    // has not been drawn yet.
    act(() => {
      s.handle().open();
      s.handle().close();
    });
    await flush();
    expect(screen.queryByTestId('float-layout')).toBeNull();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  // Each row pairs the prop with the expected number of closes: false lets the tap close the sheet
  // once, true makes it 0.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a tap beside the sheet with disableMaskClose %s closes it %i times',
    async (disableMaskClose, times) => {
      const s = setup({ disableMaskClose });
      await s.open();
      await act(async () => {
        fireEvent.press(screen.getByTestId('float-layout-mask'));
        await jest.runOnlyPendingTimersAsync();
      });
      expect(s.onClose).toHaveBeenCalledTimes(times);
      // Checked only when a close is expected, as the row with 0 has no call to look at.
      if (times) expect(s.onClose).toHaveBeenCalledWith({}, 'mask');
    },
  );

  it.each([
    ['big', 20],
    [undefined, 12],
  ] as const)('headerType %s rounds the top corners with radius %i', async (headerType, radius) => {
    const s = setup({ headerType });
    await s.open();
    const panel = screen.UNSAFE_root.findAll(
      (n) => String(n.type) === 'View' && typeof n.props.onLayout === 'function',
    )[0];
    // The expected radius goes through `ypx` too, so the check does not depend on the screen size
    // used in tests.
    expect(panel).toHaveStyle({
      borderTopLeftRadius: ypx(radius),
      borderTopRightRadius: ypx(radius),
    });
  });
});
