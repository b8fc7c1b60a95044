/*
 * Checks the card-bag helpers by their results and, for navigation, by which `nav` method is
 * reached. The pure helpers run unmocked, with a fixed time passed in where the result depends on
 * the clock. The navigation cases replace `nav` methods with spies, so no page opens and the
 * arguments can be compared.
 */
import { nav } from '@/common/base-core/nav';
import { eventCenter } from '@/platform/app';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { awaitFun } from './awaitFun';
import { safeContentKey } from './contentKey';
import { getJSONDomin } from './getJSONDomin';
import { isLightOrDark } from './isLightOrDark';
import { navToYourSelf } from './navToYourSelf';
import { formatBarcode, formatZbirk, strip } from './numberText';
import { formatTime, setTime } from './timeText';

// The spies sit on shared objects such as `nav` and `console`; unrestored, one case's replies
// would carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('content files of the card bag', () => {
  test('a key lands in the rule-config path with a cache-breaking time stamp', () => {
    // With the brand path off, "/brand/" shrinks to "/", "_key.json" becomes "_minitag.json", and
    // the passed time 1700 stands in for the current one.
    expect(getJSONDomin('cmsSetting', 'minitag', false, 1700)).toBe(
      `${standInBaseUrl()}/content/ruleConfig/jsonFile/cmsSetting_minitag.json?timestamp=1700`,
    );
  });

  test.each([
    ['cardBag_01-a', 'cardBag_01-a'],
    ['../../img/x', undefined],
    ['a?b=1', undefined],
    ['x'.repeat(65), undefined],
    ['', undefined],
    [42, undefined],
  ])('the page key %p counts as %p, and a refusal is logged by name only', (key, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(safeContentKey(key)).toBe(kept);
    // Kept keys and the empty key log nothing, so the loop has no message to check for them; every
    // string contains "", so a warning for the empty key would fail here.
    for (const [message] of warn.mock.calls) expect(String(message)).not.toContain(String(key));
  });
});

// "#D62F35" is 214, 47, 53: (63986 + 27589 + 6042) / 1000 is about 97.6, below 128 and so dark.
test.each([
  ['#fff', 'light'],
  ['#FFE3E3', 'light'],
  ['#D62F35', 'dark'],
  ['#000', 'dark'],
  // (299 × 128 + 587 × 128 + 114 × 128) / 1000 is 128: not above it.
  ['#808080', 'dark'],
  ['red', 'dark'],
])('the colour %s is %s', (colour, kind) => {
  expect(isLightOrDark(colour)).toBe(kind);
});

test('small helpers: awaitFun never rejects, numbers and codes read as the screens show them', async () => {
  expect(await awaitFun(Promise.resolve(3))).toEqual([undefined, 3]);
  expect(await awaitFun(Promise.reject(new Error('x')))).toEqual([new Error('x'), undefined]);
  expect(strip(0.1 + 0.2)).toBe(0.3);
  // 12000 has five characters and stays whole; 125500 has six, so it is divided by 10000 and cut
  // to two decimals, 12.55.
  expect([formatZbirk(12000), formatZbirk(120000), formatZbirk(125500)]).toEqual([
    '12000',
    '12',
    '12.55',
  ]);
  expect(formatBarcode('123456789012345678')).toBe('12 3456 7890 1234 5678');
  expect(formatTime(Date.parse('2026-01-05T08:09:10+08:00'), 'yyyy.MM.dd hh:mm:ss')).toBe(
    '2026.01.05 08:09:10',
  );
  const noon = Date.parse('2026-06-15T12:00:30+08:00');
  // The 30 seconds of `noon` vanish because the result is counted from the start of the China day,
  // not from `now`.
  expect(setTime('13:05', noon)).toBe(Date.parse('2026-06-15T13:05:00+08:00'));
  expect(setTime('25:00', noon)).toBe(false);
});

describe('opening a coupon’s use target', () => {
  test('a page that is not on the route stack is opened with the merged parameters', async () => {
    // False means the page is not on the stack, which leads to `navigateTo` and leaves the event
    // untriggered.
    jest.spyOn(nav, 'navigateBackToPage').mockResolvedValue(false);
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const heard = jest.fn();
    eventCenter.on('CARD-BAG_BACK_USECOUPON', heard);
    // The target's own "Y" wins over the call's "N", `flag` has no value and gives "", the empty
    // pair between "&&" is skipped, and `_needPop` is dropped as a control key.
    await navToYourSelf('@/qel/ordering/menu/index?couponPopup=Y&flag&&_needPop=true', {
      couponCode: 'C1',
      couponPopup: 'N',
    });
    eventCenter.off('CARD-BAG_BACK_USECOUPON', heard);
    expect(opened).toHaveBeenCalledWith('@/qel/ordering/menu/index', {
      couponCode: 'C1',
      couponPopup: 'Y',
      flag: '',
    });
    expect(heard).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a link naming its page goes to that page',
      'vereriruvozoz://t5/x?pageName=@/qel/ordering/menu/index&label=delivery',
      {
        page: '@/qel/ordering/menu/index',
        params: { couponCode: 'C 1', label: 'delivery' },
        link: undefined,
      },
    ],
    [
      'a link without a page is opened with the parameters appended, encoded',
      'vereriruvozoz://t1/qel-ordering-delivery/default?couponPopup=Y#top',
      {
        page: undefined,
        params: undefined,
        link: 'vereriruvozoz://t1/qel-ordering-delivery/default?couponPopup=Y&couponCode=C%201#top',
      },
    ],
  ])('%s', async (_name, target, expected) => {
    jest.spyOn(nav, 'navigateBackToPage').mockResolvedValue(false);
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const followed = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    // The space shows the difference: page parameters stay raw as "C 1", while a followed link
    // gets "C%201", placed before "#top".
    await navToYourSelf(target, { couponCode: 'C 1' });
    if (expected.page) expect(opened).toHaveBeenCalledWith(expected.page, expected.params);
    else expect(opened).not.toHaveBeenCalled();
    if (expected.link) expect(followed).toHaveBeenCalledWith(expected.link);
    else expect(followed).not.toHaveBeenCalled();
  });

  test('an empty target does nothing', async () => {
    const opened = jest.spyOn(nav, 'navigateTo');
    await navToYourSelf('');
    expect(opened).not.toHaveBeenCalled();
  });
});
