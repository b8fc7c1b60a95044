/*
 * Mounts the loading host inside an overlay root and drives it through the layout service, then
 * checks what appears on screen under a fake clock. Each event passes through the loading queue to
 * the host, whose drawing lands a turn later, so the tests settle before they look. The last group
 * calls the entry chooser directly, with hand-made layouts and with the default table.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import type { HideLoading } from '@/common/base-api/feedback';
import { env } from '@/common/base-core';
import { OverlayRoot } from '@/platform/overlay';
import { chooseLoadingEntry } from './chooseLoadingEntry';
import { DEFAULT_LAYOUT_TABLE, LAYOUT_CONFIG_KEY } from './defaultLayoutConfig';
import { fallbackLoadingAnimation } from './fallbackLoadingAnimation';
import { Loading } from './Loading';
import type { LoadingEntry } from './loadingTypes';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables whose names begin
 * with "mock". The spy is touched only when the player renders, after this constant has been set.
 */
const mockLottie = jest.fn();
jest.mock('@/common/base-components/lottie', () => ({
  LottiePlayer: (props: Record<string, unknown>) => {
    const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
    mockLottie(props);
    return <MockView testID="lottie-player" />;
  },
}));

const ENTRIES: LoadingEntry[] = [
  { key: 'key1', iconType: 'gif', gifUrl: 'https://res.test/one.gif' },
  { key: 'key2', iconType: 'gif', gifUrl: 'https://res.test/two.gif' },
  { key: 'anim', iconType: 'lottie' },
  { key: 'remote', iconType: 'lottie', lottieUrl: 'https://res.test/spin.json' },
];

// The overlay layer draws on its next turn, which the fake clock puts 1 ms on
// when the change was asked for inside a timer.
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
}

/**
 * Moves the clock by ms and then by the 1 ms of settle, so advance(497) takes 498 ms in all.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/**
 * The event is raised inside act, but the layer is not drawn yet on return; callers settle first.
 */
function showNow(key?: string): HideLoading {
  let hide: HideLoading = () => {};
  act(() => {
    hide = layoutService.showLoading({ delay: 0, key });
  });
  return hide;
}

/**
 * Throws when no picture is drawn, so an undefined result means a picture without an address.
 */
const pictureUri = () =>
  (screen.getByTestId('loading-picture').props.source as { uri?: string } | undefined)?.uri;

beforeEach(() => {
  jest.useFakeTimers();
  mockLottie.mockClear();
  // The configuration must be in place before a layer is drawn, because the layer reads it while
  // rendering.
  env.addConfig({ [LAYOUT_CONFIG_KEY]: [['', { loading: ENTRIES }]] });
  render(
    <OverlayRoot>
      <Loading />
    </OverlayRoot>,
  );
});

afterEach(async () => {
  // The queue is shared by the tests in this module, so a wait left open here would carry over
  // into the next one. It is ended while the fake clock still runs.
  act(() => layoutService.hideLoading(0));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('Loading drawing the loading queue', () => {
  test('the layer shows on the queue show and goes on its hide', async () => {
    const hide = showNow();
    await settle();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(pictureUri()).toBe('https://res.test/one.gif');

    // Shown at 0 and hidden at 1: it stays until 500 ms after it showed.
    act(() => hide());
    // The clock stood at 1, so this ends at 499 with the layer still up; the next advance passes
    // 500.
    await advance(497);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  test('a wait shorter than the show delay never draws the layer', async () => {
    let hide: HideLoading = () => {};
    act(() => {
      hide = layoutService.showLoading();
    });
    // The hide comes at 201 ms; the further second gives a late show time to appear.
    await advance(200);
    act(() => hide());
    await advance(1000);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  test.each([
    ['key2', 'https://res.test/two.gif'],
    ['no-such-key', 'https://res.test/one.gif'],
  ])('loading key %s draws %s', async (key, uri) => {
    showNow(key);
    await settle();
    expect(pictureUri()).toBe(uri);
  });

  // The host ignores an event that leaves the visibility as it was, so key1 is never stored.
  test('a show event that keeps the visibility keeps the current look, whatever its key', async () => {
    showNow('key2');
    await settle();
    showNow('key1');
    await settle();
    expect(pictureUri()).toBe('https://res.test/two.gif');
  });

  // An entry without an address gets the packaged animation, and one with an address gets no local
  // data.
  test.each([
    ['anim', undefined, fallbackLoadingAnimation],
    ['remote', 'https://res.test/spin.json', undefined],
  ])('a lottie entry %s plays %s in a loop', async (key, mediaPath, localData) => {
    showNow(key);
    await settle();
    expect(screen.getByTestId('lottie-player')).toBeTruthy();
    expect(mockLottie).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaPath, localData, width: 240, loop: true }),
    );
  });
});

describe('the loading look chosen from the configuration', () => {
  // An unusable layout or an empty list gives no entry rather than an error.
  test.each([
    [{ loading: ENTRIES }, 'key2', 'key2'],
    [{ loading: ENTRIES }, undefined, 'key1'],
    [{ loading: [] }, 'key1', undefined],
    [undefined, 'key1', undefined],
    ['', 'key1', undefined],
  ])('layout %j with key %s gives entry %s', (layout, key, expected) => {
    expect(chooseLoadingEntry(layout, key)?.key).toBe(expected);
  });

  // The brand zug has no row of its own and still gets a picture. The slash in its expected name
  // keeps qel_loading.gif from matching.
  test.each([
    ['qel', 'qel_loading.gif'],
    ['qj', 'qj_loading.gif'],
    ['zug', '/loading.gif'],
  ])('the default table gives brand %s the picture %s', (business, file) => {
    const value = env.getConfigFromDataByKeyAndOpt(
      { [LAYOUT_CONFIG_KEY]: DEFAULT_LAYOUT_TABLE },
      LAYOUT_CONFIG_KEY,
      { business },
    );
    const entry = chooseLoadingEntry(value, 'key1');
    expect(entry).toEqual(expect.objectContaining({ key: 'key1', iconType: 'gif' }));
    expect(entry?.gifUrl).toMatch(new RegExp(`^https?://.+${file}$`));
  });
});
