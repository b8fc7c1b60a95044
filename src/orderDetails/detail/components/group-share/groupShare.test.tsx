/*
 * Exercises the share picture at two levels. The first group calls the pure helpers directly and
 * compares the status line, the split name and the kinds of drawing items. The second renders the
 * component with a mocked upload, then turns the uploaded Base64 back into recorded canvas calls,
 * so the assertions read the words that were really drawn. The `group` builder feeds both groups
 * with one set of defaults.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { readRecordedDrawing } from '@/platform/canvas';
import { uploadImgApi } from '../../../api/uploadImgApi';
import { CanvasShareImage } from './CanvasShareImage';
import { nameLines, shareImageConfig, shareStatusLine } from './shareImageConfig';

/**
 * The defaults describe an open group of 3 to 5 with one joiner; `fields` is spread last so that a
 * case can override any of them. A case that sets nothing but status 2 therefore expects 3 - 1 = 2
 * missing people.
 */
const group = (fields: Record<string, unknown>) => ({
  groupMinNum: 3,
  groupMaxNum: 5,
  groupCurrentNum: 1,
  groupStatus: 1,
  ...fields,
});

describe('what the share picture says', () => {
  // The two status 3 rows sit on either side of the limit of ten places: 50 - 20 = 30 gives the
  // general text, 50 - 45 = 5 names the number left. The third row has reached its minimum, so no
  // line is expected.
  test.each([
    [
      'status 3, 20 of 50',
      { groupStatus: 3, groupMaxNum: 50, groupCurrentNum: 20 },
      '已成团，可继续参团',
    ],
    [
      'status 3, 45 of 50',
      { groupStatus: 3, groupMaxNum: 50, groupCurrentNum: 45, groupClass: '小区' },
      '小区仅剩5个名额',
    ],
    ['status 1, 5 of a minimum of 5', { groupStatus: 1, groupMinNum: 5, groupCurrentNum: 5 }, ''],
    ['status 2, 1 of 3', { groupStatus: 2 }, '还差2人成团'],
    ['status 4 tells its remark', { groupStatus: 4, groupRemark: '明日送达' }, '明日送达'],
  ])('%s', (_, fields, line) => {
    expect(shareStatusLine(group(fields))).toBe(line);
  });

  // The rows have 12, 14 and 15 characters. Fourteen still fits as 7 + 7, and the fifteenth is
  // what shortens the second line to six characters and dots.
  test.each([
    ['香辣鸡腿堡双人套餐含可乐', ['香辣鸡腿堡双人', '套餐含可乐']],
    ['一二三四五六七八九十壹贰叁肆', ['一二三四五六七', '八九十壹贰叁肆']],
    ['一二三四五六七八九十壹贰叁肆伍', ['一二三四五六七', '八九十壹贰叁...']],
  ])('the name %s on two lines', (name, lines) => {
    expect(nameLines(name)).toEqual(lines);
  });

  // Without products there is no configuration, so the optional chain below yields undefined.
  // Three products, even empty ones, select the default layout with its single image.
  test.each([
    [[], undefined],
    [[{}, {}, {}], ['image']],
  ])('%j products draw %j', (products, kinds) => {
    const config = shareImageConfig(
      {
        products,
        group: group({}),
        groupShareBaseImage: 'https://res.qel.test/base.png',
        imagePath: '',
      },
      undefined,
    );
    expect(config?.items?.map((item) => (item as { type: string }).type)).toEqual(kinds);
  });
});

describe('the share picture drawn and uploaded', () => {
  // Undoes the spy on the upload API so that one test's answers don't reach the next.
  afterEach(() => jest.restoreAllMocks());

  const product = (price: number) => ({
    productName: '香辣鸡腿堡',
    productPrice: price,
    productImg: '',
  });

  test('prices in yuan with one decimal; a new joiner draws and uploads again; only the newest address is kept', async () => {
    const upload = jest
      .spyOn(uploadImgApi, 'uploadGroupShareImg')
      .mockResolvedValueOnce({ body: { urls: ['https://res.qel.test/a.jpeg'] } })
      .mockResolvedValueOnce({ body: { urls: ['https://res.qel.test/b.jpeg'] } });
    const saved: string[] = [];
    const props = {
      products: [product(1990), product(2000)],
      saveGroupShareImage: (address: string) => saved.push(address),
    };
    const view = render(<CanvasShareImage {...props} group={group({ groupCurrentNum: 1 })} />);
    // The first address has to arrive before the rerender. A second drawing started earlier would
    // make the first one outdated, its address would be dropped and `saved` would never reach two
    // entries.
    await waitFor(() => expect(saved).toHaveLength(1));
    view.rerender(<CanvasShareImage {...props} group={group({ groupCurrentNum: 2 })} />);
    await waitFor(() => expect(saved).toHaveLength(2));

    expect(upload).toHaveBeenCalledTimes(2);
    // The component strips the data-URL prefix before uploading, so it is put back here for the
    // drawing to be read.
    const lines = upload.mock.calls.map(([fields]) => {
      const base64 = (fields as { base64s: string[] }).base64s[0] ?? '';
      return readRecordedDrawing(`data:image/jpeg;base64,${base64}`)
        .calls.filter((call) => call.op === 'fillText')
        .map((call) => call.args[0]);
    });
    expect(lines[0]).toEqual(
      expect.arrayContaining(['还差2人成团', '团购价¥19.9起', '团购价¥20.0起']),
    );
    expect(lines[1]).toContain('还差1人成团');
    expect(saved).toEqual(['https://res.qel.test/a.jpeg', 'https://res.qel.test/b.jpeg']);
  });

  test('an upload answered with an error keeps the address', async () => {
    const upload = jest
      .spyOn(uploadImgApi, 'uploadGroupShareImg')
      .mockResolvedValue({ error: 'refused' });
    const saved: string[] = [];
    render(
      <CanvasShareImage
        products={[product(1990)]}
        group={group({})}
        saveGroupShareImage={(address) => saved.push(address)}
      />,
    );
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // Lets the refused reply run through the promise chain first; checking right after the call
    // would pass even if an address were saved a moment later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(saved).toEqual([]);
  });
});
