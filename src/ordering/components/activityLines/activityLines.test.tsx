/*
 * Covers the promotion lines from loading to display: how the loaded entries become sorted lines,
 * which handler a tap reaches, and when the block folds. The loading cases replace the menu
 * request with a fixed answer or a failure, and the restored mocks keep that from leaking into
 * later cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as menuApi from '@/ordering/common/api/menuApi';
import { getPromotionInfo, jumpLink } from './activityLines';
import type { ActivityLine } from './activityLines';
import { CouponActivityBlock } from './CouponActivityBlock';

afterEach(() => jest.restoreAllMocks());

test('lines without a chip and a text are dropped, the rest ordered by sort ("12" as 12)', async () => {
  // The answer mixes number and text sort values on purpose. Compared as numbers they give 1, 3,
  // 12; as text, "12" would come before "3". The entry with sort 0 would lead the list, but it has
  // neither chip nor text and is dropped.
  const asked = jest.spyOn(menuApi, 'getWordLinks').mockResolvedValue({
    code: 0,
    data: [
      { textCn: '第三', sort: '12', relationType: 17, linkedClassId: 'P1' },
      { iconText: '', textCn: '', sort: 0 },
      { iconText: '只有标签', sort: 3 },
      { iconText: '满减', textCn: '第一', sort: 1, relationType: '12', linkedClassId: 'A1' },
    ],
  });
  const lines = await getPromotionInfo();
  expect(asked).toHaveBeenCalledWith(expect.objectContaining({ textTypes: 1 }));
  expect(lines.map((line) => [line.tag, line.txt])).toEqual([
    ['满减', '第一'],
    ['只有标签', ''],
    ['', '第三'],
  ]);
  expect(lines[0]).toMatchObject({ relationType: '12', linkedClassId: 'A1' });
});

test('a failed load gives no lines', async () => {
  // Silences the console output for this case; the load failure itself must end in an empty list,
  // not a rejection.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(menuApi, 'getWordLinks').mockRejectedValue(new Error('100300500'));
  await expect(getPromotionInfo()).resolves.toEqual([]);
});

describe('a tap on a line, without a menu jump handler', () => {
  test.each([
    ['12', 'jumpCoupon'],
    [12, 'jumpCoupon'],
    ['13', 'addCoupon'],
    ['14', 'closePopup'],
    ['15', 'closePopup'],
    ['16', 'closePopup'],
    ['17', 'closePopup'],
    ['18', 'closePopup'],
    ['19', 'closePopup'],
    ['11', undefined],
  ])('relation type %p: %s', (relationType, called) => {
    const handlers = { jumpCoupon: jest.fn(), addCoupon: jest.fn(), closePopup: jest.fn() };
    // Relation types are accepted as text or number, as the two rows for 12 show. The coupon
    // handlers receive the linked id A9, closePopup gets no argument, and type 11 reaches none of
    // the three.
    jumpLink({ relationType, linkedClassId: 'A9', landscapeMenuId: 'G1' }, handlers);
    for (const [name, fn] of Object.entries(handlers)) {
      if (name === called)
        expect(fn).toHaveBeenCalledWith(...(name === 'closePopup' ? [] : ['A9']));
      else expect(fn).not.toHaveBeenCalled();
    }
  });
});

/**
 * Builds a line with text alone, so a case need only name what it shows; the texts differ because
 * they also serve as row keys.
 */
const line = (txt: string): ActivityLine => ({
  tag: '',
  txt,
  landscapeMenuId: '',
  linkedClassId: '',
  relationType: '14',
});

test('three lines show no fold button; a fourth folds behind "更多", then "收起"', () => {
  const { rerender } = render(<CouponActivityBlock tags={['一', '二', '三'].map(line)} />);
  expect(screen.getByText('优惠活动')).toBeTruthy();
  expect(screen.queryByText('更多')).toBeNull();
  // Rerendering keeps the same mounted block, so this also shows the fold button appearing once a
  // fourth line arrives.
  rerender(<CouponActivityBlock tags={['一', '二', '三', '四'].map(line)} />);
  fireEvent.press(screen.getByText('更多'));
  expect(screen.getByText('收起')).toBeTruthy();
});
