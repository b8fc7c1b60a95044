/*
 * Checks that a poster configuration turns into the right drawing calls, a single reported result
 * and the right view. Most tests render PosterCanvas through `drawPoster`, which waits for the
 * callback, and then read the drawing calls back out of the exported data URI with
 * `readRecordedDrawing`, so calls are compared and not pixels. The simulated host answers the
 * album calls, and the loading hooks write to the same timeline as the results. Host and timeline
 * are module state renewed before each test, which keeps one test's calls out of the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readRecordedDrawing } from '@/platform/canvas';
import type { RecordedCall } from '@/platform/canvas';
import { setUiHooks } from '@/platform/page-framework';
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { PosterCanvas } from './PosterCanvas';
import type { PosterConfig, PosterResult } from './posterTypes';

const picture = () => `${standInBaseUrl()}/content/common/poster/burger.svg`;
// Outside /content/, where the stand-in serves no placeholder picture.
const missingPicture = () => `${standInBaseUrl()}/no-such-place/poster/no-such-picture.png`;

let host: SimulatedHost;
/** What happened, in order: the loading mask and the results. */
let timeline: string[];

beforeEach(() => {
  host = getSimulatedHost()!;
  host.reset();
  timeline = [];
  setUiHooks({
    showLoading: () => timeline.push('loading shown'),
    hideLoading: () => timeline.push('loading hidden'),
  });
});

afterEach(() => jest.restoreAllMocks());

// The hooks are set outside React, so unmounting a poster does not undo them; they are cleared by
// hand.
afterAll(() => setUiHooks({ showLoading: undefined, hideLoading: undefined }));

/** Renders the poster and waits for its one result. */
async function drawPoster(config: PosterConfig): Promise<PosterResult[]> {
  const results: PosterResult[] = [];
  // Starts as an empty function to satisfy the compiler; the promise executor runs synchronously
  // and replaces it before anything is rendered.
  let done: () => void = () => undefined;
  const delivered = new Promise<void>((resolve) => {
    done = resolve;
  });
  render(
    <PosterCanvas
      canvasConfig={{
        ...config,
        // Written after the spread, so a callback in `config` would be replaced; a test that needs
        // its own renders PosterCanvas directly.
        callback: (result) => {
          timeline.push(`result ${result.code}`);
          results.push(result);
          done();
        },
      }}
    />,
  );
  // Without a result this wait does not end, and the test fails by Jest's timeout.
  await act(() => delivered);
  // Any second delivery would have arrived by now.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  // The whole list is returned, not just the first result, so that a test can prove there was no
  // second one.
  return results;
}

const ops = (calls: readonly RecordedCall[]) => calls.map((call) => call.op);
/**
 * The first argument of `fillText` is the text itself; position follows it.
 */
const texts = (calls: readonly RecordedCall[]) =>
  calls.filter((call) => call.op === 'fillText').map((call) => String(call.args[0]));

describe('PosterCanvas', () => {
  test('draws the background and the items in order, scaled, and reports the picture once', async () => {
    // Scale 2 doubles both canvas and items: 100 x 80 becomes 200 x 160, the rect at (1, 2) of 10
    // x 5 becomes (2, 4) of 20 x 10, and text size 12 becomes 24px.
    const [result, ...more] = await drawPoster({
      width: 100,
      height: 80,
      scale: 2,
      color: '#fff7f0',
      items: [
        { type: 'rect', x: 1, y: 2, width: 10, height: 5, color: '#e40030' },
        {
          type: 'text',
          text: '第二份半价',
          x: 4,
          y: 20,
          size: 12,
          fontWeight: 'bold',
          color: '#fff',
        },
        { type: 'line', startX: 0, startY: 30, endX: 50, endY: 30 },
        { type: 'weibo', x: 0 },
      ],
    });
    expect(more).toEqual([]);
    expect(result).toMatchObject({ code: 0, desc: '绘制海报成功' });
    // No `imageType` or `quality` was given, so JPEG at 0.92 is what the defaults must produce.
    expect(result?.data).toMatch(/^data:image\/jpeg;base64,/);
    const drawing = readRecordedDrawing(result?.data ?? '');
    expect(drawing).toMatchObject({ width: 200, height: 160, type: 'image/jpeg', quality: 0.92 });
    // `line` collects every call after the text, so the exact list checked at the end also proves
    // that the unknown type `weibo` draws nothing.
    const [background, rect, text, ...line] = drawing.calls;
    expect(background).toMatchObject({ op: 'fillRect', args: [0, 0, 200, 160] });
    expect(background?.state.fillStyle).toBe('#fff7f0');
    expect(rect).toMatchObject({ op: 'fillRect', args: [2, 4, 20, 10] });
    expect(rect?.state.fillStyle).toBe('#e40030');
    expect(text).toMatchObject({ op: 'fillText', args: ['第二份半价', 8, 40] });
    expect(text?.state).toMatchObject({
      font: 'bold 24px sans-serif',
      fillStyle: '#fff',
      textAlign: 'left',
      textBaseline: 'bottom',
    });
    expect(ops(line)).toEqual(['beginPath', 'moveTo', 'lineTo', 'stroke']);
  });

  // A 0 counts as not set for both settings: width 50 stays 50 at scale 0 but becomes 150 at scale
  // 3.
  test.each([
    ['quality 0 exports at 0.92 and scale 0 draws at scale 1', { quality: 0, scale: 0 }, 0.92, 50],
    ['a given quality and scale are kept', { quality: 0.5, scale: 3 }, 0.5, 150],
  ])('%s', async (_label, settings, quality, width) => {
    const [result] = await drawPoster({
      width: 50,
      height: 10,
      imageType: 'image/png',
      ...settings,
    });
    expect(result?.data).toMatch(/^data:image\/png;base64,/);
    expect(readRecordedDrawing(result?.data ?? '')).toMatchObject({ quality, width });
  });

  test('texts: an empty one draws nothing, one without a size is drawn at 0px', async () => {
    const [result] = await drawPoster({
      width: 10,
      height: 10,
      items: [
        { type: 'text', text: '' },
        { type: 'text', text: '无字号' },
      ],
    });
    // Two text items go in and one call comes out; the one left is the item without a size, not
    // the empty one.
    const calls = readRecordedDrawing(result?.data ?? '').calls.filter((c) => c.op === 'fillText');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.state.font).toBe('0px sans-serif');
  });

  // Five characters of size 10 fill the width of 50, so the first line takes five. The second is
  // the last one allowed and ends in dots, at y 10 + 20 = 30. The cut falls before the emoji, of
  // which no half may remain.
  test('a wrapped text is drawn line by line, lineHeight apart, the last allowed line cut', async () => {
    const [result] = await drawPoster({
      width: 100,
      height: 100,
      items: [
        {
          type: 'multiText',
          text: '一二三四五六七🍔八十甲乙',
          x: 5,
          y: 10,
          width: 50,
          size: 10,
          lineHeight: 20,
          maxLine: 2,
          color: '#231e1f',
        },
      ],
    });
    const lines = readRecordedDrawing(result?.data ?? '').calls.filter((c) => c.op === 'fillText');
    expect(lines.map((call) => call.args)).toEqual([
      ['一二三四五', 5, 10],
      ['六七...', 5, 30],
    ]);
  });

  // The missing picture sits between two good ones and before a rect, so the test also shows that
  // a failed load does not stop the items after it or turn the result into a failure.
  test('pictures: a loaded one is drawn, a rounded one clipped, a missing one left out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [result] = await drawPoster({
      width: 100,
      height: 100,
      items: [
        { type: 'image', src: picture(), x: 1, y: 1, width: 20, height: 20 },
        { type: 'image', src: missingPicture(), x: 1, y: 1, width: 20, height: 20 },
        { type: 'arcImage', src: picture(), x: 30, y: 30, width: 40, height: 40, radius: 8 },
        { type: 'rect', x: 0, y: 90, width: 100, height: 10, color: '#000' },
      ],
    });
    expect(result).toMatchObject({ code: 0, desc: '绘制海报成功' });
    // Drops the background call, so index 0 below is the first picture.
    const calls = readRecordedDrawing(result?.data ?? '').calls.slice(1);
    expect(ops(calls)).toEqual([
      'drawImage',
      'save',
      'beginPath',
      'moveTo',
      'arc',
      'arc',
      'arc',
      'arc',
      'closePath',
      'fill',
      'clip',
      'drawImage',
      'restore',
      'fillRect',
    ]);
    expect(calls[0]?.args).toEqual([picture(), 1, 1, 20, 20]);
    // Index 11 draws the rounded picture inside its clip; index 13 is the rect after `restore`,
    // where a clip still in force would cut later items.
    expect(calls[11]?.state.clips).toBe(1);
    expect(calls[13]?.state.clips).toBe(0);
    expect(warn).toHaveBeenCalledWith('poster picture left out:', 'picture not loaded (HTTP 404)');
  });

  // The first function uses the context directly and resolves to a record, which is then drawn
  // like a plain item; the second returns undefined and must add nothing.
  test('a function item gets the drawing context and its record is drawn', async () => {
    const [result] = await drawPoster({
      width: 10,
      height: 10,
      items: [
        ({ ctx }) => {
          ctx.strokeStyle = '#e40030';
          return Promise.resolve({ type: 'text', text: '扫码下单', size: 10 });
        },
        () => undefined,
      ],
    });
    expect(texts(readRecordedDrawing(result?.data ?? '').calls)).toEqual(['扫码下单']);
  });

  test('a function item that fails ends the drawing with the failed result', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [result] = await drawPoster({
      width: 10,
      height: 10,
      items: [() => Promise.reject(new Error('模板缺失'))],
    });
    // The rejection's own text is not passed on: the result carries the fixed failure text and an
    // empty picture, unlike a failed save, which reports its error.
    expect(result).toEqual({ code: -1, desc: '绘制海报失败', data: '' });
  });

  // The host's code is not handed through: `errCode` 3 is reported as -1, and with no `errStr` the
  // text falls back to `Error: fail`.
  test.each([
    ['a saved picture', { errCode: 0, errStr: '' }, 0, '保存海报成功'],
    ['an album refusal with its text', { errCode: -1, errStr: '用户拒绝授权' }, -1, '用户拒绝授权'],
    ['an album refusal without a text', { errCode: 3 }, -1, 'Error: fail'],
  ])('type save: %s', async (_label, answer, code, desc) => {
    host.answer('MediaService', 'base64PhotoToAlbum', answer);
    const [result] = await drawPoster({ width: 20, height: 20, type: 'save' });
    expect(result).toMatchObject({ code, desc });
    // The album must get the very data URI that the result carries, also when it refuses the
    // picture.
    expect(host.callsTo('MediaService', 'base64PhotoToAlbum')[0]?.args).toEqual([result?.data]);
    // Once exported, a saved poster shows nothing.
    expect(screen.queryByTestId('poster-canvas')).toBeNull();
  });

  // Here the call itself fails instead of answering with a refusal, so the text is the error in
  // string form, with its `Error: ` prefix.
  test('type save: a failing album gives the error text', async () => {
    host.fail('MediaService', 'base64PhotoToAlbum', new Error('相册不可用'));
    const [result] = await drawPoster({ width: 20, height: 20, type: 'save' });
    expect(result).toMatchObject({ code: -1, desc: 'Error: 相册不可用' });
  });

  test('type image keeps the canvas off screen, then shows only the picture', async () => {
    // Not awaited yet: `drawPoster` renders synchronously before its first wait, so the state
    // during drawing can be queried here.
    const pending = drawPoster({ width: 30, height: 20, type: 'image' });
    expect(screen.getByTestId('poster-canvas')).toBeOnTheScreen();
    expect(screen.queryByTestId('poster-image')).toBeNull();
    const [result] = await pending;
    expect(screen.queryByTestId('poster-canvas')).toBeNull();
    expect(screen.getByTestId('poster-image')).toHaveProp('source', { uri: result?.data });
  });

  // No `type` is given, so this also fixes the live canvas as the default.
  test('type canvas keeps the live canvas shown after the drawing', async () => {
    await drawPoster({ width: 30, height: 20 });
    expect(screen.getByTestId('poster-canvas')).toBeOnTheScreen();
  });

  // Order matters here: a callback that opens a dialog or leaves the page must not run while the
  // loading mask is still up.
  test.each([
    [
      'shows the loading mask while drawing and hides it before the result',
      false,
      ['loading shown', 'loading hidden', 'result 0'],
    ],
    ['with hideLoading draws without the mask', true, ['result 0']],
  ])('%s', async (_label, hideLoading, expected) => {
    await drawPoster({ width: 10, height: 10, hideLoading });
    expect(timeline).toEqual(expected);
  });

  // The failing save is the last step before the report, so this covers hiding the mask on the
  // error path as well.
  test('a failed save hides the loading mask before it reports', async () => {
    host.answer('MediaService', 'base64PhotoToAlbum', { errCode: -1, errStr: '存储空间不足' });
    await drawPoster({ width: 10, height: 10, type: 'save' });
    expect(timeline).toEqual(['loading shown', 'loading hidden', 'result -1']);
  });

  test('no configuration shows and draws nothing', async () => {
    render(<PosterCanvas canvasConfig={null} />);
    // No callback can signal the end here, so a fixed wait gives a stray drawing time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.toJSON()).toBeNull();
    expect(host.callsTo('MediaService')).toEqual([]);
  });

  test('a new configuration record draws again; the same record does not', async () => {
    const results: string[] = [];
    // Each call builds a new record with its own callback, which notes the texts found in the
    // exported picture; identity, not content, decides whether a drawing follows.
    const config = (label: string): PosterConfig => ({
      width: 10,
      height: 10,
      items: [{ type: 'text', text: label, size: 10 }],
      callback: (result) => results.push(...texts(readRecordedDrawing(result.data).calls)),
    });
    const first = config('第一版');
    const { rerender } = render(<PosterCanvas canvasConfig={first} />);
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    await settle();
    rerender(<PosterCanvas canvasConfig={first} />);
    await settle();
    rerender(<PosterCanvas canvasConfig={config('第二版')} />);
    await settle();
    // Three renders but two entries: the rerender with `first` added none.
    expect(results).toEqual(['第一版', '第二版']);
  });
});
