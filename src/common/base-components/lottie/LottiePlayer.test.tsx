/*
 * Checks the load gate alone and then the player around a fake native view. The fake passes its
 * props to a plain view, so a test can fire the native callbacks by hand, and its ref exposes
 * spies for playback calls. The player starts loading in a timer, so each player test flushes the
 * fake clock before it expects a result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createLottieLoadedCallbackGate } from './createLottieLoadedCallbackGate';
import { LottiePlayer } from './LottiePlayer';
import type { LottieHandle } from './LottiePlayer';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const FakeLottie = forwardRef((props: object, ref) => {
    // The spies are read when the ref is attached, by which time mockView exists although it is
    // declared further down.
    useImperativeHandle(ref, () => mockView);
    return <View testID="lottie" {...props} />;
  });
  return { __esModule: true, default: FakeLottie };
});
// An empty module is enough, since no animation in these tests lists assets to download.
jest.mock('@dr.pogodin/react-native-fs', () => ({}));

const mockView = { play: jest.fn(), pause: jest.fn(), resume: jest.fn(), reset: jest.fn() };

interface ViewProps {
  onAnimationFinish: (event: unknown) => void;
  onAnimationLoaded: () => void;
}

/**
 * Read afresh on each call, because a rerender may hand the view new callbacks.
 */
const viewProps = () => screen.getByTestId('lottie').props as ViewProps;

const animation = (w: number, h: number) => ({ w, h, ip: 5, op: 40, layers: [] });

async function flush() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('load gate', () => {
  test('lets a number through only when above every earlier one', () => {
    const gate = createLottieLoadedCallbackGate();
    const callback = jest.fn();
    // The highest number goes from 1 to 3 to 4, so the second 1 and the 2 are refused. A new gate
    // starts at 0 and therefore refuses 0 as well.
    expect([1, 1, 3, 2, 4].map((n) => gate.notify(n, callback))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(createLottieLoadedCallbackGate().notify(0)).toBe(false);
  });
});

describe('LottiePlayer', () => {
  test('onLottieLoaded comes once per load, and never for a load that was replaced', async () => {
    const onLottieLoaded = jest.fn();
    // Kept in a variable because the player starts a new load whenever the data object changes,
    // even if its content is equal.
    const first = animation(100, 100);
    const view = render(
      <LottiePlayer localData={first} width={100} onLottieLoaded={onLottieLoaded} />,
    );
    await flush();
    expect(onLottieLoaded).toHaveBeenCalledTimes(1);
    // The view also reports the same load.
    act(() => viewProps().onAnimationLoaded());
    expect(onLottieLoaded).toHaveBeenCalledTimes(1);

    const second = animation(200, 100);
    view.rerender(<LottiePlayer localData={second} width={100} onLottieLoaded={onLottieLoaded} />);
    // A late report from the old view before the new load is prepared.
    act(() => viewProps().onAnimationLoaded());
    expect(onLottieLoaded).toHaveBeenCalledTimes(1);
    await flush();
    expect(onLottieLoaded).toHaveBeenCalledTimes(2);
    act(() => viewProps().onAnimationLoaded());
    expect(onLottieLoaded).toHaveBeenCalledTimes(2);
  });

  test('two finishes 30 ms apart call onLottieComplete once', async () => {
    const onLottieComplete = jest.fn();
    render(
      <LottiePlayer localData={animation(10, 10)} width={10} onLottieComplete={onLottieComplete} />,
    );
    await flush();
    act(() => viewProps().onAnimationFinish('first'));
    // The echo falls within the 50 ms window and is dropped. The next finish comes 90 ms after the
    // first and counts again.
    act(() => jest.advanceTimersByTime(30));
    act(() => viewProps().onAnimationFinish('echo'));
    expect(onLottieComplete).toHaveBeenCalledTimes(1);
    expect(onLottieComplete).toHaveBeenCalledWith('first');
    act(() => jest.advanceTimersByTime(60));
    act(() => viewProps().onAnimationFinish('second'));
    expect(onLottieComplete).toHaveBeenCalledTimes(2);
  });

  test('a missing side follows the animation ratio', async () => {
    const onCanvasHeightChange = jest.fn();
    render(
      <LottiePlayer
        localData={animation(1080, 540)}
        width={750}
        onCanvasHeightChange={onCanvasHeightChange}
      />,
    );
    await flush();
    // The ratio is 1080 / 540 = 2, so a width of 750 implies a height of 375.
    expect(onCanvasHeightChange).toHaveBeenCalledWith(375);
  });

  test('data without a size fails with "lottie data error"', async () => {
    const onLottieError = jest.fn();
    render(<LottiePlayer localData={{ layers: [] }} onLottieError={onLottieError} />);
    await flush();
    expect(onLottieError).toHaveBeenCalledWith(new Error('lottie data error'));
    // Nothing is drawn after the failure, as no default picture was given.
    expect(screen.queryByTestId('lottie')).toBeNull();
  });

  test('play resumes after pause, and on a fresh handle plays ip to op', async () => {
    let handle: LottieHandle | undefined;
    render(
      <LottiePlayer localData={animation(10, 10)} width={10} getLottieRef={(h) => (handle = h)} />,
    );
    await flush();
    handle?.play();
    // Without arguments the handle plays the animation's own range, here ip 5 to op 40.
    expect(mockView.play).toHaveBeenCalledWith(5, 40);
    handle?.pause();
    handle?.play();
    expect(mockView.resume).toHaveBeenCalledTimes(1);
    // Still one call: the play after the pause went to resume.
    expect(mockView.play).toHaveBeenCalledTimes(1);
  });
});
