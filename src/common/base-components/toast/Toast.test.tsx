/*
 * Drives the toast queue through layoutService and checks what the mounted Toast draws in the
 * overlay layer. Time is faked: after each change a test lets the overlay catch up with settle,
 * and moves through a toast's duration with advance. The queue outlives a single test, so it is
 * emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import { rpx } from '@/common/base-core/screen';
import { OverlayRoot } from '@/platform/overlay';
import { Toast } from './Toast';

// The overlay layer draws on its next turn; running every timer would also end the toast.
async function settle() {
  // Zero milliseconds runs only the timers already due, and the async act applies the state
  // updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The toast is drawn through the overlay layer, so its root has to be mounted around the host.
 */
function mountHost() {
  return render(
    <OverlayRoot>
      <Toast />
    </OverlayRoot>,
  );
}

/**
 * The style prop is a nested list; flattening gives the values that win.
 */
const centreStyle = (): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId('modal-centre').props.style as StyleProp<ViewStyle>) ?? {};

beforeEach(() => jest.useFakeTimers());
// The order matters: hide the toast, let the timers still pending run inside act, and only then
// return to real timers, which would drop them.
afterEach(async () => {
  act(() => layoutService.hideToast());
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('Toast drawing the toast queue', () => {
  test('a second toast replaces the first at once and the bubble goes after its own duration', async () => {
    mountHost();
    act(() => void layoutService.toast('第一条'));
    await settle();
    expect(screen.getByText('第一条')).toBeTruthy();

    // The second toast comes at 1000 ms and lasts 1500, so it is due to end at 2500. The checks
    // below fall at 2000, where it still shows, and at 2600, where it is gone.
    await advance(1000);
    act(() => void layoutService.toast({ message: '第二条', duration: 1500 }));
    await settle();
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();

    // The first toast's time would have ended here; the second keeps its own.
    await advance(1000);
    expect(screen.getByText('第二条')).toBeTruthy();
    await advance(600);
    await settle();
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.queryByTestId('toast-bubble')).toBeNull();
  });

  test('a hide removes the toast shown, and the hide of a replaced toast does nothing', async () => {
    mountHost();
    let hideFirst: (() => void) | undefined;
    act(() => {
      hideFirst = layoutService.toast('旧的');
    });
    act(() => void layoutService.toast('新的'));
    await settle();
    // Toast clears on any hide event without comparing ids, so this late hide must not reach it as
    // an event.
    act(() => hideFirst?.());
    await settle();
    expect(screen.getByText('新的')).toBeTruthy();

    // Takes no id: it hides whichever toast is showing.
    act(() => layoutService.hideToast());
    await settle();
    expect(screen.queryByText('新的')).toBeNull();
  });

  // Only 'bottom' is treated specially; the other values, a missing one included, fall back to the
  // centre and set no padding.
  test.each([
    ['bottom', 'flex-end', rpx(200)],
    ['middle', 'center', undefined],
    ['center', 'center', undefined],
    [undefined, 'center', undefined],
  ])('position %s places the bubble at %s', async (position, justifyContent, paddingBottom) => {
    mountHost();
    act(() => void layoutService.toast({ message: '位置', position }));
    await settle();
    const style = centreStyle();
    expect(style.justifyContent).toBe(justifyContent);
    expect(style.paddingBottom).toBe(paddingBottom);
  });

  // With 'box-none' touches beside the bubble go through to the page, while 'auto' lets the layer
  // catch them.
  test.each([
    [true, 'auto'],
    [false, 'box-none'],
    [undefined, 'box-none'],
  ])('showModal %s gives touch mode %s', async (showModal, pointerEvents) => {
    mountHost();
    act(() => void layoutService.toast({ message: '触摸', showModal }));
    await settle();
    expect(screen.getByTestId('modal-centre').props.pointerEvents).toBe(pointerEvents);
  });

  test('the second line shows only with a describe text, and the render wrappers draw both lines', async () => {
    mountHost();
    const renderDescribe = jest.fn((line: ReactElement | false) => line);
    act(() => void layoutService.toast({ message: '一行', renderDescribe }));
    await settle();
    // The wrapper is called even without a second line, and gets false instead of an element.
    expect(renderDescribe).toHaveBeenLastCalledWith(false);
    // React draws nothing for false, so the message is the only child.
    expect(screen.getByTestId('toast-bubble').children).toHaveLength(1);

    act(
      () =>
        void layoutService.toast({
          message: '两行',
          describe: '说明文字',
          renderMessage: (line) => <View testID="wrapped-message">{line}</View>,
        }),
    );
    await settle();
    expect(screen.getByTestId('wrapped-message')).toHaveTextContent('两行');
    expect(screen.getByText('说明文字')).toBeTruthy();
  });
});
