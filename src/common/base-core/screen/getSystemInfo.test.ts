/*
 * Drives the system-information cache with scripted platform answers and a scripted page stack.
 * Every platform call takes the next queued record, so a test controls both the first answer and
 * the repeat that follows an unusable width. Before each test the bundle-wide copy is filled with
 * an ordinary phone while no page exists, and the call count is then cleared, so the counts below
 * cover the test's own reads.
 */
import type { PageRecord } from '@/platform/page-framework';
import { getSystemInfo } from './getSystemInfo';
import { rpx } from './size';
import { SYSTEM_INFO_FALLBACK } from './systemInfoRecord';

// The size module is loaded before the queue below is set up, so this default answers its first
// reads.
jest.mock('@/platform/page-framework', () => ({
  ...jest.requireActual<object>('@/platform/page-framework'),
  getSystemInfoSync: jest.fn(() => ({})),
}));

jest.mock('@/platform/app', () => ({
  ...jest.requireActual<object>('@/platform/app'),
  getPageFramework: jest.fn(() => {
    throw new Error('no app of this bundle is running yet');
  }),
}));

// The size module measures its steps as it loads: loaded before the counts start.
jest.requireActual<object>('./size');

const { getSystemInfoSync } = jest.requireMock<{ getSystemInfoSync: jest.Mock }>(
  '@/platform/page-framework',
);
const { getPageFramework } = jest.requireMock<{ getPageFramework: jest.Mock }>('@/platform/app');

const answers: object[] = [];
// An exhausted queue answers with an empty record, which has no usable width and so causes a
// second call.
getSystemInfoSync.mockImplementation(() => answers.shift() ?? {});

/** The current page stack, or none: no app running. */
function showPages(pages: PageRecord[] | undefined): void {
  getPageFramework.mockImplementation(() => {
    if (!pages) throw new Error('no app of this bundle is running yet');
    return { getCurrentPages: () => pages };
  });
}

const phone = { windowWidth: 390, windowHeight: 844, screenWidth: 390, screenHeight: 844 };

function answer(...records: object[]): void {
  // Emptied in place because the mock holds this same array; leftovers from an earlier test must
  // not be served.
  answers.length = 0;
  answers.push(...records);
}

beforeEach(() => {
  showPages(undefined);
  answer(phone);
  getSystemInfo({ useCache: false });
  // Clearing drops the recorded calls but keeps the queue-backed implementation.
  getSystemInfoSync.mockClear();
});

describe('system information', () => {
  test('a cached record with both window measures is answered without asking again', () => {
    expect(getSystemInfo()).toMatchObject(phone);
    expect(getSystemInfoSync).not.toHaveBeenCalled();
  });

  test('useCache false asks the platform again', () => {
    answer({ ...phone, windowHeight: 800 });
    expect(getSystemInfo({ useCache: false }).windowHeight).toBe(800);
    expect(getSystemInfoSync).toHaveBeenCalledTimes(1);
  });

  // The setup used up the queued phone, so every call here gets an empty record: two calls for the
  // first read and two for rpx.
  test('an empty answer gives the fallback record, and rpx(750) is its width 375', () => {
    expect(getSystemInfo({ useCache: false })).toBe(SYSTEM_INFO_FALLBACK);
    expect(rpx(750)).toBe(375);
    // The cache kept the empty record, so the second read asked (twice) again.
    expect(getSystemInfoSync).toHaveBeenCalledTimes(4);
  });

  test('a window width below 10 is asked once more, and the second answer is kept', () => {
    answer({ ...phone, windowWidth: 5 }, phone);
    expect(getSystemInfo({ useCache: false }).windowWidth).toBe(390);
    expect(getSystemInfoSync).toHaveBeenCalledTimes(2);
  });

  test('a window width below 10 twice counts as missing: rpx uses the screen width and the next read asks again', () => {
    const unlaid = { ...phone, windowWidth: 5, screenWidth: 375 };
    answer(unlaid, unlaid);
    const info = getSystemInfo({ useCache: false });
    // The 5 is dropped rather than cached, so rpx falls through to the screen width: 750 * 375 /
    // 750 = 375.
    expect(info).not.toHaveProperty('windowWidth');
    expect(info.screenWidth).toBe(375);

    answer(unlaid, unlaid);
    expect(rpx(750)).toBe(375);
    expect(getSystemInfoSync).toHaveBeenCalledTimes(4);
  });

  test('each page keeps the measures it was first sized with', () => {
    // The cache is keyed by the page object itself, so the same two objects must be reused
    // throughout.
    const first = { id: 'a' } as PageRecord;
    const second = { id: 'b' } as PageRecord;
    showPages([first]);
    answer(phone);
    expect(getSystemInfo().windowWidth).toBe(390);

    const rotated = { ...phone, windowWidth: 844, windowHeight: 390 };
    showPages([first, second]);
    answer(rotated);
    expect(getSystemInfo().windowWidth).toBe(844);

    // The queue is empty now, so asking the platform again would give the fallback width 375
    // instead of 390.
    showPages([first]);
    expect(getSystemInfo().windowWidth).toBe(390);
  });
});
