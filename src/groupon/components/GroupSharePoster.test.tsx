/*
 * Checks the share poster on two levels. The pure builders are called directly for name lines,
 * progress texts and layouts. Then the real component is rendered with the store, its recorded
 * canvas drawing is read back from the uploaded picture, and the address returned by the mocked
 * upload is looked up in the store.
 */
import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import { readRecordedDrawing } from '@/platform/canvas';
import * as groupBuyingApi from '../services/groupBuyingApi';
import { getGroupBuyingState, store } from '../store';
import { setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { GroupSharePoster } from './GroupSharePoster';
import {
  posterItems,
  posterNameLines,
  posterProgress,
  SHARE_DEFAULT,
  shareLayoutOf,
} from './sharePosterConfig';

setUpGroupBuyingTests();
afterEach(() => jest.restoreAllMocks());

/**
 * The default price of 1500 is printed as ¥15 on the poster.
 */
const product = (productName: string, productPrice = 1500) => ({
  productName,
  productPrice,
  productImg: '/menu/product/930001.png',
});
const inputs = { baseImage: 'base.png', imageRoot: 'http://img', backgroundRoot: 'http://bg' };

describe('the poster’s texts', () => {
  // These names sit on either side of the limit: 14 characters fit as 7 and 7, while 15 leave 7,
  // then 6 and the dots.
  test.each([
    ['15 characters', '一二三四五六七八九十甲乙丙丁戊', ['一二三四五六七', '八九十甲乙丙...']],
    ['14 characters', '一二三四五六七八九十甲乙丙丁', ['一二三四五六七', '八九十甲乙丙丁']],
  ])('a single product of %s', (_, name, lines) => {
    expect(posterNameLines(name)).toEqual(lines);
  });

  // The formed cases straddle the limit of 10 free places: 20 - 10 still counts down, 21 - 10 does
  // not. The virtual case shows the full 8 although 3 have joined.
  test.each([
    [
      'formed, 10 left',
      { groupStatus: 3, groupMaxNum: 20, groupCurrentNum: 10 },
      '午餐仅剩10个名额',
    ],
    [
      'formed, 11 left',
      { groupStatus: 3, groupMaxNum: 21, groupCurrentNum: 10 },
      '已成团，可继续参团',
    ],
    ['forming, 3 of 5', { groupStatus: 1, groupMinNum: 5, groupCurrentNum: 3 }, '午餐还差2人成团'],
    ['forming, 5 of 5', { groupStatus: 1, groupMinNum: 5, groupCurrentNum: 5 }, ''],
    [
      'virtual',
      { unrealGroupInfoFlag: 'Y', groupMaxNum: 8, groupCurrentNum: 3 },
      '午餐仅剩8个名额',
    ],
  ])('%s', (_, group, progress) => {
    expect(posterProgress({ groupClass: '午餐', ...group })).toBe(progress);
  });

  // With no products the share source decides: singleDetail gives undefined, while groupList still
  // gets the one base picture.
  test('three products draw the base picture alone; a single page without products draws nothing', () => {
    const three = [product('a'), product('b'), product('c')];
    expect(shareLayoutOf(three)).toBe(SHARE_DEFAULT);
    expect(
      posterItems({ ...inputs, shareFrom: 'singleDetail', products: three, group: {} }),
    ).toEqual([
      expect.objectContaining({ type: 'image', src: 'base.png', width: 426, height: 342 }),
    ]);
    expect(posterItems({ ...inputs, shareFrom: 'singleDetail', products: [], group: {} })).toBe(
      undefined,
    );
    expect(
      posterItems({ ...inputs, shareFrom: 'groupList', products: [], group: {} }),
    ).toHaveLength(1);
  });
});

// The address has 13 characters, so it is cut to 12 plus dots, and the 8-character product name
// wraps after the seventh.
test('a single-product poster is drawn on the canvas and uploaded as Base64 without its header', async () => {
  const upload = jest.spyOn(groupBuyingApi, 'uploadShareImage').mockResolvedValue({
    code: 0,
    msg: '',
    data: null,
    body: { urls: ['http://img/share.jpeg'] },
  });
  const group = {
    groupStatus: 1,
    groupMinNum: 5,
    groupCurrentNum: 3,
    groupClass: '午餐',
    groupRemark: '满5人成团',
    groupAddress: { shortAddr: '来福士写字楼一号门大堂东侧' },
  };
  render(
    <Provider store={store}>
      <GroupSharePoster
        shareFrom="singleDetail"
        products={[product('双人午餐团购套餐')]}
        group={group}
      />
    </Provider>,
  );
  // Drawing finishes asynchronously, so the upload is awaited with a longer limit than the
  // default.
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1), { timeout: 5000 });
  const [sent] = upload.mock.calls[0] ?? [];
  expect(sent).toMatchObject({ moudle: 'groupbuying', fileNames: ['groupbuying-share.jpeg'] });
  const [base64] = sent?.base64s ?? [];
  expect(base64).not.toMatch(/^data:/);
  // The data URL header is put back because the uploaded text lacks it and the drawing is read
  // from a full data URL.
  const drawing = readRecordedDrawing(`data:image/jpeg;base64,${base64}`);
  const texts = drawing.calls.filter((call) => call.op === 'fillText').map((call) => call.args[0]);
  expect(texts).toEqual([
    '来福士写字楼一号门大堂东...',
    '午餐还差2人成团',
    '双人午餐团购套',
    '餐',
    '团购价¥15起',
    '满5人成团',
  ]);
  // Lets the resolved upload finish its follow-up work, so that the store already holds the
  // address when it is read.
  await act(async () => undefined);
  expect(getGroupBuyingState().groupShareImg.singleDetail).toEqual({
    url: 'http://img/share.jpeg',
  });
});
