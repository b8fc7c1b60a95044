/*
 * Drives the ad slots through the real popup plugin: each popup test hands it one ad as debug
 * data, presses what the user would press and checks the calls that leave the slots. Network
 * calls, navigation and trackers are replaced by spies where a test needs them, and these are
 * undone after each test. The silent-mode answer is the exception: it is set once before all tests
 * and stays in AdVideo's module state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { env, nav, wub } from '@/common/base-core';
import { tdsdkTracker } from '@/common/base-core/app';
import { appLinkScheme } from '@/ordering/common/commonUtils/linkRules';
import { orderingLogger } from '@/ordering/common/logger/orderingLogger';
import { OverlayRoot } from '@/platform/overlay';
import { getSimulatedHost } from '@/platform/simulated-host';
import { AdPopupPlugin } from '../AdPopupPlugin';
import type { AdPopupPluginProps } from '../AdPopupPlugin';
import { adPopupApi } from '../adPopupApi';
import type { AdPopupRecord } from '../adPopupTypes';
import { checkSilentModeOnce } from './AdVideo';
import { Td } from './adTracking';

/**
 * Silences the click report and returns the spy, so a test can count the reports and read their
 * contents.
 */
const clicks = () =>
  jest.spyOn(orderingLogger, 'adClickedWithObject').mockImplementation(() => undefined);
/**
 * Stops at the last step of navigation, so an ad's link still has to pass the link rules before
 * this spy sees it.
 */
const navigation = () => jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);

// The slots log failures and progress; muting the console keeps the test output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the brand config swapped by replaceProperty, so no brand leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

beforeAll(async () => {
  // The phone is silent when the first ad asks, and the answer holds for the run.
  getSimulatedHost()!.answer('MediaService', 'checkSilentMode', () => true);
  // Must follow the host's answer above, because the question is asked only once per module load
  // and a later answer would never be read.
  checkSilentModeOnce();
  // Yields so that the pending answer can be handled before the first test renders a video.
  await Promise.resolve();
});

/** The plugin showing one given ad, past every display rule. */
async function showAd(ad: AdPopupRecord, props: Partial<AdPopupPluginProps> = {}) {
  const onClose = jest.fn();
  // Wraps the ad in the nested shape given to the plugin as debugData. The id 'a' is only a
  // default, since the spread after it lets a test's ad override it.
  const content = { data: { data: { popAdForLaw: { counDef: [{ id: 'a', ...ad }] } } } };
  render(
    <OverlayRoot>
      <AdPopupPlugin
        channel="qelp"
        debugData={content}
        debugIgnoreCheck
        onClose={onClose}
        {...props}
      />
    </OverlayRoot>,
  );
  // The popup appears asynchronously, so waiting for its close button makes sure that a test does
  // not press too early.
  await screen.findByTestId('ad-popup-close');
  return onClose;
}

/**
 * Lets one promise turn pass inside act after the press, so state changes made by short async
 * handlers are applied before the test looks.
 */
const pressAndSettle = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await Promise.resolve();
  });
};

describe('picture ads', () => {
  test('a page-function link calls only the named page function and closes', async () => {
    const goRainyMenu = jest.fn();
    // The ad names goRainyMenu in its action body and the page offers a function of that name;
    // both are needed for the call.
    const onClose = await showAd(
      {
        componentType: 'image',
        action: { url: 'applinkurl://t6/', body: { function: 'goRainyMenu' } },
      },
      { onImgClickFnObj: { goRainyMenu } },
    );
    await pressAndSettle(screen.getByTestId('ad-picture'));
    expect(goRainyMenu).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The overlay goes on its next turn.
    await waitFor(() => expect(screen.queryByTestId('ad-popup-close')).toBeNull());
  });

  test.each([
    ['qel', true],
    ['zug', false],
  ])('an ad with activity ids on brand %s sends the assistant coupon: %s', async (brand, sends) => {
    // Replaces only the brand name and keeps the other config values, as the brand decides whether
    // activityIds lead to a claim.
    jest.replaceProperty(env, 'configs', { ...env.configs, businessName: brand });
    // An error of null is what the slot takes for success; with another value the 'qel' case would
    // stop before navigating.
    const send = jest.spyOn(adPopupApi, 'aiSendCoupon').mockResolvedValue({ error: null });
    const go = navigation();
    await showAd({
      componentType: 'image',
      activityIds: ['x'],
      action: { url: `${appLinkScheme()}://t1/main` },
    });
    await pressAndSettle(screen.getByTestId('ad-picture'));
    // Both brands end with one navigation, so the claim count checked next is what tells them
    // apart.
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  test.each([
    ['the mini-program service', 'event', 'mini_qelp_picture_click'],
    ['the app service', 'onEvent', 'picture_click'],
  ])('with %s the event is named %s', (_name, method, eventName) => {
    const send = jest.fn<void, unknown[]>();
    // The service is given just one method per case, and the name sent depends on which one it
    // has: 'event' gets the name with the mini_qelp_ prefix, 'onEvent' gets it bare.
    new Td({ channel: 'qelp', tdsdk: { [method]: send } }).send('picture_click');
    const sent: unknown = send.mock.calls[0]?.[0];
    // The two methods take different first arguments: an object with an id for 'event', the name
    // itself for 'onEvent'.
    expect(method === 'event' ? (sent as { id: string }).id : sent).toBe(eventName);
  });
});

describe('audio and video ads', () => {
  test('two presses on the audio button: play then stop, two click reports, one analytics event', async () => {
    const reports = clicks();
    const events = jest.spyOn(tdsdkTracker, 'onEvent').mockImplementation(() => undefined);
    await showAd({
      componentType: 'voice',
      path2: 'play.png',
      path3: 'stop.png',
      mediaPath: 'a.mp3',
    });
    await pressAndSettle(screen.getByTestId('ad-audio-button'));
    // The label names what the next press will do, so pause shows while the sound plays.
    expect(screen.getByLabelText('暂停')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('ad-audio-button'));
    expect(screen.getByLabelText('播放')).toBeTruthy();
    expect(reports).toHaveBeenCalledTimes(2);
    // Compares the whole list, so an extra event sent by the stopping press would fail the test.
    expect(events.mock.calls.map((call) => call[0])).toEqual(['audio_startplaying_click']);
  });

  test('a phone in silent mode plays ad videos muted', async () => {
    await showAd({ componentType: 'video', mediaPath: 'v.mp4', path: 'poster.png' });
    // The ad itself does not ask for muting; the muted state comes from the silent-mode answer
    // given before the tests.
    expect(screen.getByTestId('media-video')).toHaveProp('accessibilityValue', { text: 'muted' });
  });
});

describe('coupon and draw ads', () => {
  test('a draw without a prize reports drawnNoPrize and shows the prize picture with its areas', async () => {
    const reports = clicks();
    // The typeCode here is the string 'NULL', not a null value, and stands for a draw that won
    // nothing.
    jest.spyOn(adPopupApi, 'goLottery').mockResolvedValue({
      error: null,
      body: { typeCode: 'NULL', drawId: 'd', prizeBigImage: 'none.png' },
    });
    await showAd({
      componentType: 'mkt',
      marketActiWay: 'draw',
      marketActiId: 'm',
      path: 'offer.png',
      shareFlag: true,
    });
    // This press makes the draw; the prize picture with its areas replaces the offer only after
    // the answer arrives, hence the wait on the next line.
    await pressAndSettle(screen.getByTestId('ad-picture'));
    await screen.findByLabelText('查看奖品');
    // Present only because the ad has shareFlag set; without it a single wide area would take the
    // whole row.
    expect(screen.getByLabelText('分享')).toBeTruthy();
    // Reads the last report, since earlier ones may come from the press itself.
    expect(reports.mock.calls.at(-1)?.[0]).toMatchObject({ ext: { status: 'drawnNoPrize' } });
  });

  test('a WeChat prize points the user to the mini program', async () => {
    const toast = jest.spyOn(wub, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(adPopupApi, 'goLottery').mockResolvedValue({
      error: null,
      body: { typeCode: 'wxq', drawId: 'd', prizeBigImage: 'wx.png', stockId: 's' },
    });
    await showAd({
      componentType: 'mkt',
      marketActiWay: 'draw',
      marketActiId: 'm',
      path: 'offer.png',
    });
    await pressAndSettle(screen.getByTestId('ad-picture'));
    await waitFor(() => expect(screen.getByTestId('ad-picture')).toBeTruthy());
    // The same test id now belongs to the prize picture: the first press drew, and this second one
    // only shows the hint.
    await pressAndSettle(screen.getByTestId('ad-picture'));
    expect(toast).toHaveBeenCalledWith('请前往微信小程序领取');
  });

  test('the claimed coupon card opens the card bag and keeps the popup', async () => {
    // The ad has no flashSaleFlag, so the claim goes through scanCoupons and not secondkill.
    jest.spyOn(adPopupApi, 'scanCoupons').mockResolvedValue({ error: null });
    const go = navigation();
    const onClose = await showAd({
      componentType: 'coupon',
      mktId: 'c1',
      buttonText: '一键领取',
      action: { url: `${appLinkScheme()}://t1/main/cardbag` },
    });
    await pressAndSettle(screen.getByText('一键领取'));
    // The text changes only after the claim succeeds, so finding it proves that the card has
    // switched; the press on it then navigates.
    await pressAndSettle(await screen.findByText('去卡包'));
    expect(go).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${appLinkScheme()}://t1/main/cardbag` }),
    );
    // CouponSlot is given no close function by design of its props, so going to the card bag
    // leaves the popup open.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('ad-popup-close')).toBeTruthy();
  });

  test.each([
    [
      'a marketing coupon',
      'fetchMktCoupon',
      { componentType: 'mkt', marketActiWay: 'coupon', marketActiId: 'm' },
      'ad-picture',
    ],
    [
      'a coupon card',
      'scanCoupons',
      { componentType: 'coupon', mktId: 'c1', buttonText: '一键领取' },
      '一键领取',
    ],
  ] as const)('a double press on %s sends one claim', async (_name, call, ad, target) => {
    // A placeholder until the promise below hands over its resolve function, which lets the test
    // choose when the claim is answered.
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending through both presses, so the second one falls while the first
    // claim is still on its way.
    const claim = jest
      .spyOn(adPopupApi, call)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showAd({ ...ad, path: 'offer.png' });
    // The marketing coupon is pressed on its picture, the coupon card on its labelled button, so
    // each target needs its own lookup.
    const button = target === 'ad-picture' ? screen.getByTestId(target) : screen.getByText(target);
    await pressAndSettle(button);
    await pressAndSettle(button);
    expect(claim).toHaveBeenCalledTimes(1);
    // Answers the claim inside act, so the state changes that follow are applied before the test
    // ends.
    await act(async () => answer({ error: null, body: { couponImage: 'claimed.png' } }));
  });
});
