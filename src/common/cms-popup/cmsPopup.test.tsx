/*
 * Exercises the rule popup from the bottom up: the pure markup and height functions, the view that
 * chooses between web view and text, the loading of a settings file, and the popup with its close
 * reports. The web view is replaced by a plain View, so its props can be read and its events fired
 * by hand. Most of the popup tests go through the real loading function; the one about a late
 * answer replaces it with a promise it resolves itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';
import { env } from '@/common/base-core/env';
import { OverlayRoot } from '@/platform/overlay';
import { CmsPopup } from './CmsPopup';
import * as contentModule from './cmsPopupContent';
import { getCmsPopupContent } from './cmsPopupContent';
import { SafeHtmlView } from './SafeHtmlView';
import { richTextHeight, sanitizeRichText } from './sanitizeRichText';

// A plain View keeps the props it is given, which lets a test read them, call the load filter
// directly and fire "onError". The factory requires react-native inside itself because jest lifts
// the mock above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { WebView: View };
});

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
// getCmsPopupContent warns when reading fails, so the console is silenced; restoreAllMocks puts it
// back after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('server markup made safe', () => {
  // The cases cover different steps: a link loses its tags but keeps its text, a script goes with
  // its content, a heading is unwrapped, upper case is lowered, and a "<" that opens no tag is
  // written as an entity.
  test.each([
    [
      '<p onclick="steal()" class="x">看<img src="https://e.test/a.png"><a href="https://e.test" onmouseover=go>这里</a></p>',
      '<p>看这里</p>',
    ],
    ['<script>alert(1)</script><p>规则</p><!-- note --><iframe src=x></iframe>', '<p>规则</p>'],
    [
      '<div data-x="1"><h3>标题</h3><ul><li style="color:red">一</li></ul><br></div>',
      '标题<ul><li>一</li></ul><br/>',
    ],
    ['<P ONCLICK=x>A</P><SCRIPT>b</SCRIPT>', '<p>A</p>'],
    ['纯文本 1 < 2', '纯文本 1 &lt; 2'],
  ])('%p becomes %p', (markup, safe) => {
    expect(sanitizeRichText(markup)).toBe(safe);
  });

  // Five lines of 18 characters count 5, so 24 * 5 + 24 = 144. With 19 characters each line counts
  // 2, which makes 10 and 264. One short line would give 48 and is raised to 120; fourteen reach
  // the cap of 360 exactly.
  test.each([
    [['x'.repeat(18), 'x'.repeat(18), 'x'.repeat(18), 'x'.repeat(18), 'x'.repeat(18)], 144],
    [['x'.repeat(19), 'x'.repeat(19), 'x'.repeat(19), 'x'.repeat(19), 'x'.repeat(19)], 264],
    [Array.from({ length: 10 }, () => '短'), 264],
    [['短'], 120],
    [Array.from({ length: 14 }, () => '短'), 360],
  ])('lines %#: height %p', (lines, height) => {
    expect(richTextHeight(lines.join('\n'), '')).toBe(height);
  });

  test('markup shows in a web view without scripts that loads no link; plain text in a text view', () => {
    const { rerender } = render(<SafeHtmlView richText="<p>规则</p>" plainText="规则" />);
    const web = screen.getByTestId('safe-html-web');
    expect(web.props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      cacheEnabled: false,
      originWhitelist: ['about:blank'],
    });
    const load = web.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect([load({ url: 'about:blank' }), load({ url: 'https://e.test/x' })]).toEqual([
      true,
      false,
    ]);
    expect((web.props.source as { html: string }).html).toContain('<body><p>规则</p></body>');
    // A page that fails to load gives way to the text.
    fireEvent(web, 'onError');
    expect(screen.getByTestId('safe-html-text')).toHaveTextContent('规则');
    // The new text holds no tag, so the plain view is chosen here whatever happened to the earlier
    // page.
    rerender(<SafeHtmlView richText="只有文字" plainText="只有文字" />);
    expect(screen.getByTestId('safe-html-text')).toHaveTextContent('只有文字');
  });
});

describe('the rule content of a settings file', () => {
  test('the key’s markup inside "data": rich text as sent, its text as plain text', async () => {
    const content = await getCmsPopupContent({ configKey: 'storeScoreRule' });
    // The handler is still there: content keeps the markup as sent, and sanitising happens only
    // when SafeHtmlView renders it.
    expect(content?.richText).toMatch(/^<p onclick=/);
    expect(content?.plainText).toContain('餐厅评分按近90天顾客评价的平均分计算（详情）');
    // The bullet comes from stripTags, which turns each opening li tag into "• ".
    expect(content?.plainText).toContain('• 每单评价计入一次');
    expect(content?.isValid).toBe(true);
  });

  test('a file whose only text is "暂无规则说明", and a missing file, give nothing', async () => {
    // The placeholder text counts as no rule, so isValid is false and the loader resolves with
    // undefined.
    await expect(getCmsPopupContent({ configKey: 'emptyRule' })).resolves.toBeUndefined();
    await expect(getCmsPopupContent({ configKey: 'noSuchRule' })).resolves.toBeUndefined();
  });
});

describe('the rule popup', () => {
  test('no valid content: it stays hidden and reports "invalid"', async () => {
    const onClose = jest.fn();
    render(<CmsPopup visible configKey="emptyRule" onClose={onClose} />);
    // The report comes after an asynchronous load, hence the wait. Checking for absent content
    // before it would pass too early.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(undefined, 'invalid'));
    expect(screen.queryByTestId('cms-popup-content')).toBeNull();
  });

  test('switched off while its file loads: the late answer opens nothing', async () => {
    // Holds the resolver of the mocked promise, so the test decides when the file "arrives".
    let answer: (value: contentModule.CmsPopupContent | undefined) => void = () => undefined;
    jest
      .spyOn(contentModule, 'getCmsPopupContent')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onClose = jest.fn();
    const { rerender } = render(<CmsPopup visible configKey="storeScoreRule" onClose={onClose} />);
    // The switch-off must come before the answer; that order is the case under test.
    rerender(<CmsPopup visible={false} configKey="storeScoreRule" onClose={onClose} />);
    await act(async () => {
      // The payload is a valid rule, so a popup that stays shut can only be due to the switch-off,
      // not to invalid content.
      answer(contentModule.buildCmsPopupContent('<p>规则</p>'));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('cms-popup-content')).toBeNull();
    expect(onClose).not.toHaveBeenCalledWith(undefined, 'invalid');
  });

  test('a valid file opens the sheet with the rule', async () => {
    render(
      <OverlayRoot>
        <CmsPopup visible configKey="storeScoreRule" onClose={jest.fn()} />
      </OverlayRoot>,
    );
    expect(await screen.findByTestId('cms-popup-content')).toBeOnTheScreen();
    // The loader passes no title to buildCmsPopupContent, so the content carries DEFAULT_TITLE.
    expect(screen.getByText('规则说明')).toBeOnTheScreen();
  });
});
