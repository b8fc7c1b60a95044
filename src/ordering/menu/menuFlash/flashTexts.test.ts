/*
 * Checks the pure text, picture and delay helpers of the flash-sale menu with plain inputs, with
 * no rendering or store setup. The time cases take the current time from the date service and
 * build their inputs relative to it, so they hold on whatever day they run.
 */
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import {
  flashBannerPicture,
  flashBrandList,
  flashRowDelay,
  flashTimeText,
  flashTitleText,
  previewProducts,
} from './flashTexts';

describe('the flash-sale banner, switch, time row and rows', () => {
  // A common Chinese character counts 2 against a limit of 16. "a" plus seven make 15 and an
  // eighth would make 17, so it is dropped; eight fill 16 exactly, leaving no room for a trailing
  // letter.
  test.each([
    ['eight Chinese characters whole', '一二三四五六七八', false, '一二三四五六七八'],
    ['nine cut to eight', '一二三四五六七八九', false, '一二三四五六七八'],
    ['a letter and eight: the letter and seven', 'a一二三四五六七八', false, 'a一二三四五六七'],
    ['eight and a letter: the eight', '一二三四五六七八a', false, '一二三四五六七八'],
    [
      'the suffix after pre-fill is not counted',
      '一二三四五六七八九',
      true,
      '一二三四五六七八·抢购方案',
    ],
    ['no title', undefined, true, '·抢购方案'],
  ])('title: %s', (_case, title, ended, shown) => {
    expect(flashTitleText(title, ended)).toBe(shown);
  });

  test('the banner picture follows the phase by `commit`', () => {
    const both = [
      { commit: 1, fileUrlWhole: 'pre.png' },
      { commit: 2, fileUrlWhole: 'rush.png' },
    ];
    expect(flashBannerPicture(both, false)).toBe('pre.png');
    expect(flashBannerPicture(both, true)).toBe('rush.png');
    expect(flashBannerPicture([both[0]], true)).toBe('');
  });

  // Splitting '' still gives one empty entry, and 'A,' gives 'A' and ''.
  test.each([
    [undefined, 1],
    ['', 1],
    ['A', 1],
    ['A,', 2],
    ['A,B', 2],
  ])('brand %p gives %i entries (the switch shows from two)', (brand, count) => {
    expect(flashBrandList(brand)).toHaveLength(count);
  });

  // Adding eight hours before rounding down to a whole day, then taking them off again, lands on
  // midnight in China whatever the device's zone. at(0, 11, 30) is that midnight plus 690 minutes.
  test('two times of today read 今日11:30；12:00; a first entry of another day gets no prefix', () => {
    const DAY = 86_400_000;
    const EIGHT_HOURS = 8 * 3_600_000;
    // Midnight in China time.
    const today =
      Math.floor((dateTimeService.getCurrentTime() + EIGHT_HOURS) / DAY) * DAY - EIGHT_HOURS;
    const at = (days: number, hour: number, minute: number) =>
      today + ((days * 24 + hour) * 60 + minute) * 60_000;
    expect(flashTimeText([at(0, 11, 30), at(0, 12, 0)])).toBe('今日11:30；12:00');
    expect(flashTimeText([at(1, 11, 30), at(0, 12, 0)])).toBe('明日11:30；12:00');
    expect(flashTimeText([at(2, 11, 30)])).toMatch(/^周. \d\d月\d\d日 11:30$/);
  });

  // Row 7 gives 100 * (7 - 1) = 600; row 0 would give -100 and is raised to 0.
  test.each([
    [0, 0],
    [1, 0],
    [7, 600],
    [8, undefined],
  ])('row %i starts after %p ms', (index, delay) => {
    expect(flashRowDelay(index)).toBe(delay);
  });

  test('the preview products are read by brand code; a list gives none', () => {
    expect(previewProducts({ QEL_PRE: [{ id: '1' }] }, 'QEL_PRE')).toEqual([{ id: '1' }]);
    expect(previewProducts([{ id: '1' }], 'QEL_PRE')).toEqual([]);
    expect(previewProducts({}, 'QEL')).toEqual([]);
  });
});
