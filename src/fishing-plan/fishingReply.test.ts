/*
 * Pins down how a campaign reply is classified, how jump links and error toasts are built, and how
 * the slice overlays a reply. The tables feed one input per row to the pure helpers, and the last
 * test runs two actions through the reducer.
 */
import { errorMsgText, appendUrlParams, getDrawJumpAction } from './fishingUtils';
import {
  getFishingConfig,
  getFishingShowType,
  isFishingCarousel,
  isFishingLottery,
} from './fishingReply';
import { fishPlanReducer, FISH_PLAN_TYPES, initialFishPlanState } from './fishPlanSlice';

/**
 * The outer data is the body and the inner one its configuration, given as a single object or a
 * list.
 */
const reply = (data: unknown) => ({ errorCode: '0', data: { campaignCode: 'C', data } });

// Each row gives the name, the reply and the expected show type, carousel flag and lottery flag.
// The event model and event type can override the showType sent: "7" turns HalfScreen into
// FullScreen, and the carousel kind wins over model 8.
test.each([
  ['one object is a list of one', reply({ showType: 'HalfScreen' }), 'HalfScreen', false, false],
  [
    'a list led by a non-object has none',
    reply([1, { showType: 'HalfScreen' }]),
    null,
    false,
    false,
  ],
  [
    '"7" is a carousel, full screen',
    reply([{ eventModel: '7', showType: 'HalfScreen' }]),
    'FullScreen',
    true,
    false,
  ],
  [
    '8 is a float layer',
    reply([{ eventModel: 8, showType: 'FullScreen' }]),
    'FloatLayer',
    false,
    false,
  ],
  [
    '8 with the carousel kind is a carousel',
    reply([{ eventModel: 8, eventType: 'FULLSCREEN_CAROUSEL_MULTI' }]),
    'FullScreen',
    true,
    false,
  ],
  [
    'a draw kind is a lottery',
    reply([{ eventType: 'FULLSCREEN_LOTTERY_DRAW', showType: 'FullScreen' }]),
    'FullScreen',
    false,
    true,
  ],
])('%s', (_, given, showType, carousel, lottery) => {
  expect(getFishingShowType(given)).toBe(showType);
  expect(isFishingCarousel(given)).toBe(carousel);
  expect(isFishingLottery(given)).toBe(lottery);
});

// The separator is added even when there are no parameters, which is why "a" becomes "a?", while
// an empty address stays empty.
test.each([
  ['a?x=1', { showProgressBar: false }, 'a?x=1&showProgressBar=false'],
  ['a?x=1', {}, 'a?x=1&'],
  ['a', {}, 'a?'],
  ['', { x: 1 }, ''],
])('appending %j to %s', (url, params, expected) => {
  expect(appendUrlParams(url, params)).toBe(expected);
});

// A null means no jump: no button, no appUrl, a mini program path or a plain http page. Accepted
// links have their placeholders filled and showProgressBar=false appended, and a web address is
// passed in the body of a t2 link.
test.each([
  ['no buttons', [], null],
  ['no app address', [{ miniUrl: 'pages/x' }], null],
  ['a mini path', [{ appUrl: 'pages/x?id=${token}' }], null],
  [
    'an app link on iOS',
    [{ appUrl: 'vereriruvozoz://t5/mini?o=${orderId}' }],
    { url: 'vereriruvozoz://t5/iOS_temp/mini?o=OD1&showProgressBar=false' },
  ],
  [
    'an allowed web address, the token encoded',
    [{ appUrl: 'https://m.qel.test/p?t=${token}' }],
    {
      url: 'vereriruvozoz://t2/',
      body: { h5: 'https://m.qel.test/p?t=T%2BK&showProgressBar=false' },
    },
  ],
  ['a plain http page', [{ appUrl: 'http://evil.test/p?t=${token}' }], null],
  [
    "the app's own link passing the link rules gets the token",
    [{ appUrl: 'vereriruvozoz://t1/QEL_Coupon_App/home?t=${token}' }],
    { url: 'vereriruvozoz://t1/QEL_Coupon_App/home?t=T%2BK&showProgressBar=false' },
  ],
])('the prize jump of %s', (_, buttons, expected) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The plus sign in the token makes the encoding visible, since T+K must arrive as T%2BK.
  expect(getDrawJumpAction(buttons, 'T+K', 'OD1')).toEqual(expected);
});

// A lottery error shows its description followed by code and data in brackets; an error without a
// description gets the general text.
test.each([
  ['a text', '出错了', '出错了'],
  [
    'a lottery error',
    { error: '400303', error_description: '已抽过', error_data: 'd1' },
    '已抽过(400303 d1)',
  ],
  ['a code without data', { code: 5 }, '接口调用错误，请稍后再试'],
  ['nothing', undefined, '接口调用错误，请稍后再试'],
])('the error toast of %s', (_, error, text) => {
  expect(errorMsgText(error)).toBe(text);
});

test('the data update on an empty slice changes nothing; on a campaign it overlays the first configuration', () => {
  const empty = initialFishPlanState();
  const update = {
    type: FISH_PLAN_TYPES.FISH_PLAN_DATA_UPDATE,
    payload: { showType: 'HalfScreen' },
  };
  // toBe compares identity, so the ignored update must return the very same state object and not
  // an equal copy.
  expect(fishPlanReducer(empty, update)).toBe(empty);
  const loaded = fishPlanReducer(empty, {
    type: FISH_PLAN_TYPES.FISH_PLAN_DATA,
    payload: { fishData: reply([{ showType: 'FullScreen' }, { showType: 'X' }]) },
  });
  // Only the first of the two configurations takes the new showType, and the campaign code set on
  // loading must survive the overlay.
  const next = fishPlanReducer(loaded, update);
  expect(next.showType).toBe('HalfScreen');
  expect(getFishingConfig(next.data)).toEqual({ showType: 'HalfScreen' });
  expect(next.campaignCode).toBe('C');
});
