/*
 * Checks how a reply becomes a display mode and how one page of it becomes display state. The
 * first table feeds whole replies to resolveFishingMode and compares kind, type and page count.
 * The later tests render the FishingDisplay hook on a single page and watch its jump, its
 * fallbacks and its one-time switch. Navigation and tracking are replaced by spies, so a jump is
 * judged by the action and the event it hands over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { nav } from '@/common/base-core';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { FishingDisplay } from './FishingDisplay';
import { resolveFishingMode } from './fishingModes';
import type { FishingPageData } from './fishingModes';

afterEach(() => jest.restoreAllMocks());

const config = (fields: Record<string, unknown> = {}) => ({
  eventModel: 1,
  showType: 'HalfScreen',
  eventType: 'DISPLAY_MULTI',
  ...fields,
});
const reply = (data: unknown) => ({ errorCode: '0', data: { campaignCode: 'FP1', data } });
/**
 * eventModel 7 makes these a carousel although the default eventType says DISPLAY_MULTI. The
 * pictures are numbered from p0.
 */
const carousel = (count: number) =>
  Array.from({ length: count }, (_, n) => config({ eventModel: 7, displayImageUrl: `p${n}` }));

// The position of a bad entry matters because the list is cut to five before it is checked: third
// place spoils the carousel, sixth is already gone. "FullScreen" puts FULLSCREEN_ before the event
// type, so a type that already has it becomes an unknown key and ends with no page.
test.each([
  [
    'seven carousel configurations: five pages',
    reply(carousel(7)),
    'multi',
    'FULLSCREEN_CAROUSEL_MULTI',
    5,
  ],
  [
    'a non-object among the first five',
    reply([...carousel(2), 'x', ...carousel(2)]),
    'none',
    '',
    0,
  ],
  [
    'a non-object in sixth place is ignored',
    reply([...carousel(5), 'x']),
    'multi',
    'FULLSCREEN_CAROUSEL_MULTI',
    5,
  ],
  ['"HalfScreen" and "DISPLAY_MULTI"', reply([config()]), 'single', 'DISPLAY_MULTI', 1],
  [
    '"FullScreen" and "DISPLAY_MULTI"',
    reply(config({ showType: 'FullScreen' })),
    'single',
    'FULLSCREEN_DISPLAY_MULTI',
    1,
  ],
  [
    '"FullScreen" and "FULLSCREEN_DISPLAY_MULTI"',
    reply([config({ showType: 'FullScreen', eventType: 'FULLSCREEN_DISPLAY_MULTI' })]),
    'single',
    '',
    0,
  ],
  ['a float layer', reply([config({ eventModel: '8' })]), 'none', '', 0],
  ['a reply of the wrong shape', 'x', 'none', '', 0],
])('%s', (_, answer, kind, showType, pages) => {
  const mode = resolveFishingMode(answer);
  expect([mode.kind, mode.showType]).toEqual([kind, showType]);
  const data = mode.fishingData;
  // Brings the three forms of fishingData to one number: a list gives its length, one page gives 1
  // and null gives 0.
  expect(Array.isArray(data) ? data.length : data ? 1 : 0).toBe(pages);
});

/**
 * The token holds a space so that the jump cases can show it encoded as T%20K. The fields are
 * spread into the configuration, not into the page around it.
 */
const page = (fields: Record<string, unknown>): FishingPageData => ({
  campaignCode: 'FP1',
  transId: 'OD1',
  token: 'T K',
  commonTdParams: { storeCode: 'SH1' },
  data: { displayImageType: '0', displayImageUrl: 'https://res.qel.test/a.png', ...fields },
});

describe('the jump of an offer', () => {
  let opened: jest.SpyInstance;
  let sent: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    sent = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The URLs stand in ordinary quotes, so ${token} is literal text for the link filling to
  // replace, not a template expression. An undefined action means that no navigation may happen.
  test.each([
    [
      '"showProgressBar" kept',
      'https://coupon.qel.test/a?showProgressBar=true&t=${token}&s={storeCode}',
      {
        url: 'vereriruvozoz://t2/',
        body: { h5: 'https://coupon.qel.test/a?showProgressBar=true&t=T%20K&s=SH1' },
      },
    ],
    [
      '"?showProgressBar=false" added',
      'vereriruvozoz://t1/QEL_Coupon_App/home',
      { url: 'vereriruvozoz://t1/QEL_Coupon_App/home?showProgressBar=false' },
    ],
    ['another scheme: the event, no navigation', 'pages/home/index', undefined],
    ['a plain http page opens nothing', 'http://evil.test/a?t=${token}', undefined],
  ])('%s', (_, url, action) => {
    // Created outside the hook callback: a new object at each render would count as new page data
    // each time, and the render would not settle.
    const data = page({});
    const { result } = renderHook(() => FishingDisplay({ pageData: data }));
    act(() => result.current.gotoJump(url, 'QEL_D', false));
    // Expected in each row, also where nothing opens, because the click is sent before the link is
    // resolved.
    expect(sent).toHaveBeenCalledWith('fishingplan_confirm_click', {
      storeCode: 'SH1',
      campaignCode: 'FP1',
    });
    if (action) expect(opened).toHaveBeenCalledWith(action);
    else expect(opened).not.toHaveBeenCalled();
  });

  test('an empty jump sends nothing and opens nothing', () => {
    const data = page({});
    const { result } = renderHook(() => FishingDisplay({ pageData: data }));
    act(() => result.current.gotoJump('', 'QEL_D', true));
    expect(sent).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

// The columns after the fields are the expected jumpUrl and pictureUrl. In the last row derive
// throws, so the picture is lost along with the jump and both keep their initial null.
test.each([
  [
    'an empty appJumpPath wins over appUrl',
    { extLinkObj: { appJumpPath: '' }, appUrl: 'x' },
    '',
    'https://res.qel.test/a.png',
  ],
  [
    'no appJumpPath at all: appUrl',
    { extLinkObj: {}, appUrl: 'x' },
    'x',
    'https://res.qel.test/a.png',
  ],
  ['a null extLinkObj leaves the view blank', { extLinkObj: null, appUrl: 'x' }, null, null],
])('%s', (_, fields, jumpUrl, pictureUrl) => {
  // Silences the message that the hook logs for the row it cannot read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const data = page(fields);
  const { result } = renderHook(() => FishingDisplay({ pageData: data }));
  expect(result.current.jumpUrl).toBe(jumpUrl);
  expect(result.current.pictureUrl).toBe(pictureUrl);
});

test('onNext works once: the next picture, the animation gone', () => {
  const data = page({ nextImageType: '0', nextImageUrl: 'https://res.qel.test/b.png' });
  const { result } = renderHook(() => FishingDisplay({ pageData: data }));
  act(() => result.current.onNext());
  expect(result.current.pictureUrl).toBe('https://res.qel.test/b.png');
  // Leaves '' in animationUrl, whereas onNext had set it to null; that difference is what the last
  // check relies on.
  act(() => result.current.clearAnimation());
  const before = result.current.pictureUrl;
  act(() => result.current.onNext());
  expect(result.current.pictureUrl).toBe(before);
  // A second run of onNext would have put null here. The picture alone could not tell, since it
  // would be b.png either way.
  expect(result.current.animationUrl).toBe('');
});
