/*
 * Tests the offer views by pressing their sheets and cards, then checking what comes out: tracking
 * events, the navigation action, the ad click and close callbacks, and what is on screen. A mock
 * stands in for the animation player, and spies set before each test replace navigation and
 * tracking. `offer` builds the page data, and `animated` turns its picture into an animation. The
 * full-screen timing tests add fake timers and Android as the platform; the last test measures the
 * carousel's layout.
 */
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { env, nav, wub } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { eventCenter } from '@/platform/app';
import type { FishingPageData } from '../display/fishingModes';
import { FISHING_EVENTS } from '../fishingEvents';
import { MktService } from '../service';
import { FullCarousel } from './FullCarousel';
import { FullLottery, FullMultiple, FullRedirect, FullSimple } from './fullPages';
import { MultiplePage, RedirectPage, SimplePage } from './halfPages';
import { LotteryPage } from './lotteryPages';

// The animation player in tests: it hands out a handle whose play and stop are
// recorded, and its end is reported by the test.
const mockLottie = { play: jest.fn(), stop: jest.fn(), complete: () => undefined as void };
// Jest lifts this call above the imports. The factory may refer to `mockLottie` because of its
// `mock` prefix, and reads it only when a player renders, by which time the constant is set.
jest.mock('@/common/base-components/lottie', () => ({
  LottiePlayer: (props: { getLottieRef?: (h: unknown) => void; onLottieComplete?: () => void }) => {
    // Runs during each render, so a view already holds its handle at the first tap.
    props.getLottieRef?.({
      play: mockLottie.play,
      stop: mockLottie.stop,
      pause: () => undefined,
      restart: () => undefined,
    });
    // Holds the end callback of the latest render. The mock never ends an animation by itself, so
    // one stays unfinished for as long as a test doesn't call this.
    mockLottie.complete = () => props.onLottieComplete?.();
    return null;
  },
}));

// The phone's window is 375 wide.
jest.mock('@/common/base-core/screen', () => ({
  ...jest.requireActual<object>('@/common/base-core/screen'),
  // Replaces this one export; the others, `ypx` among them, stay real.
  getSystemInfo: () => ({ windowWidth: 375, windowHeight: 812 }),
}));

const APP_LINK = 'vereriruvozoz://t1/QEL_Coupon_App/home';
const PICTURE = 'https://res.qel.test/offer.png';
const ANIMATION = 'https://res.qel.test/offer.json';

/**
 * `fields` are spread last into `data` and win over its defaults. `top` goes beside `data` and
 * before it, so it can add a campaign type but cannot replace `data` as a whole.
 */
const offer = (fields: Record<string, unknown> = {}, top: Record<string, unknown> = {}) =>
  ({
    campaignCode: 'FP1',
    transId: 'OD1',
    commonTdParams: {},
    ...top,
    data: {
      displayImageType: '0',
      displayImageUrl: PICTURE,
      linkImage: 'https://res.qel.test/button.png',
      couponList: [{ couponImage: 'https://res.qel.test/coupon.png' }],
      appUrl: APP_LINK,
      lotteryCode: 'LT1',
      ...fields,
    },
  }) as FishingPageData;
const animated = { displayImageType: '1', displayImageUrl: ANIMATION };

let opened: jest.SpyInstance;
// The spies are undone after each test and so must be set again here. The player's `play` and
// `stop` are plain mock functions shared by the tests; their counts are cleared so that one test's
// calls don't show up in the next.
beforeEach(() => {
  opened = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockLottie.play.mockClear();
  mockLottie.stop.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Merges a style array into one object, later entries winning; a node without a style gives an
 * empty object, so reading a key from it doesn't throw.
 */
const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

describe('half-screen offers', () => {
  test.each([
    ['without isIphoneX: 300 high', false, 300],
    ['with isIphoneX: 334 high', true, 334],
  ])('%s, the rows unchanged', (_, isIphoneX, height) => {
    render(<SimplePage pageData={offer()} isIphoneX={isIphoneX} />);
    // The expected height goes through `ypx` as well, so the cases hold at whatever scale it
    // applies.
    expect(styleOf(screen.getByTestId('fishing-sheet')).height).toBe(ypx(height));
    for (const row of ['fishing-sheet-picture', 'fishing-sheet-header', 'fishing-sheet-footer']) {
      expect(screen.getByTestId(row)).toBeOnTheScreen();
    }
  });

  test("MultiplePage's first tap shows the coupon and never leaves; the second jumps", () => {
    const logged = jest.fn();
    render(<MultiplePage pageData={offer()} clickLoggerHandler={logged} />);
    expect(screen.queryByTestId('fishing-sheet-coupon')).toBeNull();
    fireEvent.press(screen.getByTestId('fishing-sheet-footer'));
    expect(screen.getByTestId('fishing-sheet-coupon')).toBeOnTheScreen();
    // The jump and the ad click both sit in `follow`, which the view calls only from its second
    // step.
    expect(opened).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fishing-sheet-footer'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  test('RedirectPage of a won prize takes the first prize button with an app URL', () => {
    // The first button has no `appUrl` and is passed over. The second supplies the link, so
    // neither the third button's 'b' nor the offer's own 'c' may be opened.
    const prizeButtons = [{ wapUrl: 'https://x.qel.test' }, { appUrl: APP_LINK }, { appUrl: 'b' }];
    render(<RedirectPage pageData={offer({ isDrawHistory: true, prizeButtons, appUrl: 'c' })} />);
    fireEvent.press(screen.getByTestId('fishing-sheet-footer'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ url: `${APP_LINK}?showProgressBar=false` });
  });

  test('the lottery of an award record is white, without picture', () => {
    render(<LotteryPage pageData={offer({}, { campaignType: 'RESULT_RECORD' })} />);
    const style = styleOf(screen.getByTestId('scratch-page'));
    expect(style.backgroundColor).toBe('#fff');
    // The offer still carries the picture, so searching the whole rendered tree shows that no
    // element received it.
    expect(JSON.stringify(screen.toJSON())).not.toContain(PICTURE);
  });
});

describe('full-screen offers (Android)', () => {
  // Read while the tests are being collected, before any `beforeEach` changes it, and put back
  // after each test because `Platform` is shared.
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });
  // Looked up at each use, so a press reaches the node of the current render.
  const card = () => screen.getByTestId('fishing-full-card');

  test('an animated card jumps on no tap before its end, and on the next one 3000 ms after a tap', () => {
    render(<FullSimple pageData={offer(animated)} />);
    fireEvent.press(card());
    expect(mockLottie.play).toHaveBeenCalledTimes(1);
    // The tap at 0 ms plays the animation and the one at 2999 ms is swallowed. That second tap
    // doesn't restart the wait, as the tap at 3000 ms jumps although the animation's end was never
    // reported.
    act(() => jest.advanceTimersByTime(2999));
    fireEvent.press(card());
    expect(opened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(card());
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('FullMultiple with firstFlag false jumps at the first tap, without clickLoggerHandler', () => {
    const logged = jest.fn();
    // With the flag false one press does what otherwise takes two: the coupon step is skipped, and
    // the jump leaves out the ad click.
    render(<FullMultiple pageData={offer()} firstFlag={false} clickLoggerHandler={logged} />);
    fireEvent.press(card());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });

  test('a replay stops the animation and starts it again 1000 ms after the event', () => {
    render(<FullSimple pageData={offer(animated)} />);
    act(() => eventCenter.trigger(FISHING_EVENTS.LOTTIE_REPLAY));
    // The stop happens within the event itself; only the new start is delayed.
    expect(mockLottie.stop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(999));
    expect(mockLottie.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockLottie.play).toHaveBeenCalledTimes(1);
  });

  describe('FullLottery', () => {
    test('no second draw while one runs', async () => {
      // A promise that never settles keeps the first draw running when the second tap arrives.
      const draw = jest.spyOn(MktService, 'drawPrize').mockReturnValue(new Promise(() => {}));
      render(<FullLottery pageData={offer()} userInfo={{ token: 'T' }} />);
      fireEvent.press(card());
      fireEvent.press(card());
      // An empty async `act` lets waiting promise callbacks run and their state updates land.
      await act(async () => undefined);
      expect(draw).toHaveBeenCalledTimes(1);
    });

    test.each([
      ['in a test environment "token已失效" shows', true, 1],
      ['elsewhere nothing shows', false, 0],
    ])('"521904" lets the next tap draw; %s', async (_, isUat, toasts) => {
      const configs = env.configs as Record<string, unknown>;
      const before = configs.isUat;
      // `env.configs` is shared and this is a plain assignment, which `restoreAllMocks` doesn't
      // undo; hence the `finally` that puts the old value back even when an expectation fails.
      configs.isUat = isUat;
      const toast = jest.spyOn(wub, 'showToast').mockImplementation(() => undefined);
      const draw = jest
        .spyOn(MktService, 'drawPrize')
        .mockRejectedValue({ code: '521904', desc: '抽奖未成功' });
      try {
        render(<FullLottery pageData={offer()} userInfo={{ token: 'T' }} />);
        fireEvent.press(card());
        await act(async () => undefined);
        // Counts only toasts with this text, so a different message would not disturb the expected
        // 1 or 0.
        expect(toast.mock.calls.filter(([text]) => text === 'token已失效')).toHaveLength(toasts);
        fireEvent.press(card());
        await act(async () => undefined);
        // The second call proves that a failed draw releases the guard against double taps.
        expect(draw).toHaveBeenCalledTimes(2);
      } finally {
        configs.isUat = before;
      }
    });

    test('the prize waits for the animation, at most 5000 ms', async () => {
      jest.spyOn(MktService, 'drawPrize').mockResolvedValue({
        error: null,
        body: { prizeBigImage: 'https://res.qel.test/prize.png', prizeButtons: [] },
      });
      render(<FullLottery pageData={offer(animated)} userInfo={{ token: 'T' }} />);
      fireEvent.press(card());
      await act(async () => undefined);
      // The draw has already resolved and the animation never reports its end, so only the time
      // limit can bring up the prize: absent at 4999 ms, there at 5000 ms.
      act(() => jest.advanceTimersByTime(4999));
      expect(screen.queryByTestId('fishing-full-prize')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('fishing-full-prize')).toBeOnTheScreen();
    });
  });
});

describe('the taps of each offer view: the events sent, the ad click, the close and the jump', () => {
  const FOOTER = 'fishing-sheet-footer';
  const CARD = 'fishing-full-card';
  // These fields make a redirect view open the prize's link instead of calling `follow`, which is
  // why its rows expect no ad click and no "fishingplan_confirm_click".
  const won = { isDrawHistory: true, prizeButtons: [{ appUrl: APP_LINK }] };
  // gotoJump itself sends "fishingplan_confirm_click" as it follows the link.
  test.each([
    [
      'SimplePage',
      SimplePage,
      {},
      FOOTER,
      1,
      ['fishingplan_confirm_click', 'fishingplan_confirm_click'],
      1,
    ],
    [
      'RedirectPage',
      RedirectPage,
      {},
      FOOTER,
      1,
      ['fishingplan_jump_click', 'fishingplan_confirm_click'],
      1,
    ],
    ['RedirectPage of a won prize', RedirectPage, won, FOOTER, 1, ['fishingplan_jump_click'], 0],
    [
      'MultiplePage',
      MultiplePage,
      {},
      FOOTER,
      2,
      [
        'fishingplan_getit_click',
        'fishingplan_putintocard_load',
        'fishingplan_button_click',
        'fishingplan_confirm_click',
      ],
      1,
    ],
    [
      'FullSimple',
      FullSimple,
      {},
      CARD,
      1,
      ['fishingplan_jump_click', 'fishingplan_confirm_click'],
      1,
    ],
    [
      'FullRedirect',
      FullRedirect,
      {},
      CARD,
      1,
      ['fishingplan_jump_click', 'fishingplan_confirm_click'],
      1,
    ],
    [
      'FullRedirect of a won prize, unplayed',
      FullRedirect,
      { ...won, ...animated },
      CARD,
      1,
      ['fishingplan_jump_click'],
      0,
    ],
    [
      'FullMultiple',
      FullMultiple,
      {},
      CARD,
      2,
      [
        'fishingplan_getit_click',
        'fishingplan_putintocard_load',
        'fishingplan_button_click',
        'fishingplan_confirm_click',
      ],
      1,
    ],
  ])('%s', (_, View, fields, target, taps, events, logs) => {
    // Each row gives the view, the extra offer fields, the element to tap, the number of taps, the
    // event ids in order and the number of ad clicks.
    const logged = jest.fn();
    const closed = jest.fn();
    render(<View pageData={offer(fields)} clickLoggerHandler={logged} onClose={closed} />);
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByTestId(target));
    // Compares the whole list, so an extra, missing or reordered event fails. `SimplePage` expects
    // the same id twice: once from its footer, once from `gotoJump`.
    expect(jest.mocked(tracking.tdServiceTrigger).mock.calls.map(([id]) => id)).toEqual(events);
    expect(logged).toHaveBeenCalledTimes(logs);
    expect(closed).toHaveBeenCalledTimes(1);
    // One jump and one close, even where the row taps twice: the first tap of a coupon offer does
    // neither.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['FullSimple', FullSimple],
    ['FullRedirect', FullRedirect],
  ])('%s before its animation ends plays it and stays', (_, View) => {
    const closed = jest.fn();
    render(<View pageData={offer(animated)} onClose={closed} />);
    fireEvent.press(screen.getByTestId(CARD));
    expect(mockLottie.play).toHaveBeenCalledTimes(1);
    // The tap is spent on starting the animation, so not even a click event goes out.
    expect(tracking.tdServiceTrigger).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  test("FullLottery's prize opens the link of its buttons, logged and closed", async () => {
    jest.spyOn(MktService, 'drawPrize').mockResolvedValue({
      error: null,
      body: {
        prizeBigImage: 'https://res.qel.test/prize.png',
        prizeButtons: [{ appUrl: APP_LINK }],
      },
    });
    const logged = jest.fn();
    const closed = jest.fn();
    render(
      <FullLottery
        pageData={offer()}
        userInfo={{ token: 'T' }}
        clickLoggerHandler={logged}
        onClose={closed}
      />,
    );
    fireEvent.press(screen.getByTestId(CARD));
    // This offer has a picture and no animation, so the prize is there as soon as the draw
    // resolves.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('fishing-full-prize'));
    const events = jest.mocked(tracking.tdServiceTrigger).mock.calls.map(([id]) => id);
    // Checks only the last id and leaves open which events the draw sent before it.
    expect(events.slice(-1)).toEqual(['scratch_buttonhotzone_click']);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ url: `${APP_LINK}?showProgressBar=false` });
  });
});

test('the carousel at width 375: cards 303 × 445, 14 apart, the inactive ones at 0.58 and 0.9', () => {
  const pages = Array.from({ length: 5 }, (_, n) =>
    offer({ displayImageUrl: `https://res.qel.test/c${n}.png` }),
  );
  render(<FullCarousel fishingData={pages} />);
  // The nearest ancestor whose own style holds the key.
  const styled = (node: ReactTestInstance | null, key: string) => {
    // Size is read from the pressable, but opacity and margin from wrappers above it. Searching by
    // key rather than by a fixed depth keeps the test working when a wrapper is added between
    // them.
    for (let at = node; at; at = at.parent) {
      const style = styleOf(at) as Record<string, unknown>;
      if (key in style) return style;
    }
    // With no match the values read from this become undefined or NaN, so the expectation fails
    // instead of the lookup throwing.
    return {} as Record<string, unknown>;
  };
  const look = (index: number) => {
    const pressable = screen.getByTestId(`fishing-carousel-card-${index}`);
    const box = styleOf(pressable);
    const card = styled(pressable.parent, 'opacity');
    const transform = card.transform as { scale?: number }[] | undefined;
    return {
      size: [Math.round(Number(box.width)), Math.round(Number(box.height))],
      gap: Math.round(Number(styled(pressable.parent, 'marginRight').marginRight)),
      opacity: card.opacity,
      scale: transform?.find((step) => 'scale' in step)?.scale,
    };
  };
  // Nothing is scrolled, so of the cards 0 to 4 it is card 2 that starts out active; card 0 shows
  // the dimmed, shrunken look at the same box size.
  expect(look(2)).toMatchObject({ size: [303, 445], gap: 14, opacity: 1, scale: 1 });
  expect(look(0)).toMatchObject({ size: [303, 445], gap: 14, opacity: 0.58, scale: 0.9 });
});
