/*
 * Tests the stacked popup through its handle, then the text cutter and the JSON loader on their
 * own. The popup tests run on fake timers: `setup` renders the popup and returns helpers that open
 * a sheet or press a text and then let the opening delay and the animations run out. The sheets
 * are judged by the number and z-index of the float layouts on screen. The loader test lets its
 * requests pass through to the real `fetch` and only records their addresses.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  layOutPanels,
  recordAnimations,
} from '@/common/base-components/floatLayout/animationTesting';
import { Layouts } from '@/ordering/common/layouts';
import { getJson } from './getJson';
import { orderingConfigBaseUrl, ORDERING_CONFIG_KEY } from './protocolUrl.config';
import { rulesTextPieces } from './rulesTextPieces';
import { StackedRulesPopup } from './StackedRulesPopup';
import type {
  RulesOpenOptions,
  RulesSheetRecord,
  StackedRulesPopupHandle,
} from './StackedRulesPopup';

/**
 * The first text holds one link name twice with different keys, which shows that a press is
 * resolved by key and not by name.
 */
const TEXTS: Record<string, string> = {
  first: '请阅读[协议](terms)和[规则](rules)，再看[协议](terms2)。',
  terms: '协议全文',
  terms2: '第二份协议',
  rules: '规则全文，见[协议](terms)',
};

const fromTexts = jest.fn(async () => ({ data: TEXTS }));
/**
 * Without a link key the entry "first" is shown; an unknown key gives empty content, which opens
 * no sheet.
 */
const viewOf = (data: unknown, link: { linkKey?: string }) => {
  const key = link.linkKey ?? 'first';
  return { title: `标题 ${key}`, content: (data as Record<string, string>)[key] ?? '' };
};

/**
 * A sheet counts only while it is drawn: none is found before its opening delay has passed, nor
 * after it has closed.
 */
function layers() {
  return screen.queryAllByTestId('float-layout');
}

/**
 * Reads the z-index from the style list as React Native resolves it, with the last part that sets
 * one winning; 0 stands for none.
 */
function zIndexes(): number[] {
  return layers().map((layer) => {
    const style = (Array.isArray(layer.props.style) ? layer.props.style : [layer.props.style]) as {
      zIndex?: number;
    }[];
    return style.reduce<number>((found, part) => part?.zIndex ?? found, 0);
  });
}

function setup(zIndex?: number) {
  const animations = recordAnimations();
  let handle: StackedRulesPopupHandle | undefined;
  const view = render(
    <StackedRulesPopup
      {...(zIndex === undefined ? {} : { zIndex })}
      onRef={(h) => {
        handle = h;
      }}
    />,
  );
  /** Opens, lets the sheet's 100 ms pass, lays out every panel and ends the animations. */
  const settle = async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // The panels can be laid out only after the first 100 ms, because until then no sheet is
    // drawn.
    layOutPanels();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      animations.finishAll();
      await jest.advanceTimersByTimeAsync(50);
    });
  };
  // The given options are spread last, so a test can replace the loader or the view function as
  // well.
  const open = async (options: Partial<RulesOpenOptions> = {}) => {
    await act(async () => {
      await handle?.open({ getJson: fromTexts, getViewData: viewOf, ...options });
    });
    await settle();
  };
  // `at` picks among equal texts across all sheets in drawing order, lower sheets first.
  const press = async (text: string, at = 0) => {
    await act(async () => {
      fireEvent.press(screen.getAllByText(text)[at]!);
      // A link starts its load without handing back the promise, so there is nothing to await;
      // this gives the pending steps a turn before the timers move.
      await Promise.resolve();
    });
    await settle();
  };
  return { handle: () => handle!, open, press, settle, view };
}

describe('the stacked rules popup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    fromTexts.mockClear();
  });

  // Answering true keeps both sheets up, so both buttons can be pressed in turn. Index 1 is the
  // upper sheet's button, which is why depth 1 is recorded first.
  test('the first sheet sits at the base plus 1 at depth 0, a link sheet above it at depth 1', async () => {
    const records: RulesSheetRecord[] = [];
    const s = setup();
    await s.open({
      onConfirmClick: (record) => {
        records.push(record);
        return true;
      },
    });
    expect(zIndexes()).toEqual([601]);
    expect(screen.getByText('标题 first')).toBeOnTheScreen();
    await s.press('规则');
    expect(zIndexes()).toEqual([601, 602]);
    // A pattern is needed because this text goes on with a link after its opening words.
    expect(screen.getByText(/^规则全文/)).toBeOnTheScreen();
    await s.press('我知道了', 1);
    await s.press('我知道了', 0);
    expect(records.map(({ depth, title }) => [depth, title])).toEqual([
      [1, '标题 rules'],
      [0, '标题 first'],
    ]);
    // Both stayed open: the confirm step answered true.
    expect(layers()).toHaveLength(2);
  });

  test('a sheet is opened 100 ms after it hands over its ref', async () => {
    const s = setup();
    await act(async () => {
      await s.handle().open({ getJson: fromTexts, getViewData: viewOf });
    });
    // Stops 1 ms short of the delay, then adds the last one, to pin the limit from both sides.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(layers()).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(layers()).toHaveLength(1);
  });

  // The two numbers are the buttons expected and the sheets left after pressing; without a button
  // nothing is pressed and the sheet stays.
  test.each([
    ['an empty button text gives no button', { btnText: '' }, 0, 1],
    [
      'a confirm step answering nothing closes the sheet',
      { onConfirmClick: () => undefined },
      1,
      0,
    ],
    ['a confirm step answering true keeps it', { onConfirmClick: () => true }, 1, 1],
  ])('%s', async (_name, options, buttons, left) => {
    const s = setup();
    await s.open(options);
    expect(screen.queryAllByText('我知道了')).toHaveLength(buttons);
    if (buttons) await s.press('我知道了');
    expect(layers()).toHaveLength(left);
  });

  test('one link name twice opens its two keys in order', async () => {
    const s = setup();
    await s.open();
    await s.press('协议', 0);
    expect(screen.getByText('协议全文')).toBeOnTheScreen();
    // Both matches lie in the first sheet, which is still mounted under the second, so this press
    // adds a third layer at 603.
    await s.press('协议', 1);
    expect(screen.getByText('第二份协议')).toBeOnTheScreen();
    expect(zIndexes()).toEqual([601, 602, 603]);
  });

  test('a link sheet takes the next config over the first sheet’s options', async () => {
    const renderHeaderX = jest.fn(() => <Text>关闭标记</Text>);
    const s = setup();
    await s.open({
      btnText: '同意',
      renderHeaderX,
      getNextConfig: () => ({ btnText: '我知道了' }),
    });
    expect(screen.getByText('同意')).toBeOnTheScreen();
    await s.press('规则');
    expect(screen.getByText('我知道了')).toBeOnTheScreen();
    // The header mark is the first sheet's option, kept for the link sheet.
    expect(screen.getAllByText('关闭标记')).toHaveLength(2);
    expect(renderHeaderX).toHaveBeenLastCalledWith(
      expect.objectContaining({ depth: 1, title: '标题 rules', btnText: '我知道了' }),
    );
  });

  // The second open would land higher if the entries of the closed sheets were still in the stack.
  test('closing depth 1 and then depth 0 empties the stack; the next open starts at 601 again', async () => {
    const s = setup();
    await s.open();
    await s.press('规则');
    await s.press('我知道了', 1);
    expect(zIndexes()).toEqual([601]);
    await s.press('我知道了', 0);
    expect(layers()).toHaveLength(0);
    await s.open();
    expect(zIndexes()).toEqual([601]);
  });

  // Every row ends without a sheet by its own way out: a rejected load, no answer, and an answer
  // whose view has no content. The warning is silenced because the rejected load logs one.
  test.each([
    ['a failed load', jest.fn(() => Promise.reject(new Error('index unreadable')))],
    ['an index without the key', jest.fn(async () => undefined)],
    ['no content for the sheet', jest.fn(async () => ({ data: {} }))],
  ])('%s opens no sheet', async (_name, loader) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const s = setup();
    await s.open({ getJson: loader, getViewData: () => ({ title: 't', content: '' }) });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(layers()).toHaveLength(0);
  });

  // The registry stops returning the handle once its popup is gone, which depends on the handle
  // being wrapped by `markUnmount`.
  test('the handle leaves the registry when the popup unmounts', () => {
    const s = setup();
    Layouts.set('rules popup test', s.handle());
    expect(Layouts.get('rules popup test')).toBe(s.handle());
    s.view.unmount();
    expect(Layouts.get('rules popup test')).toBeUndefined();
  });
});

describe('rules text pieces', () => {
  // A key needs at least one character, so "[名]()" stays text. The shortest match ends at the
  // first closing parenthesis: "[a](x)(y)]" gives the link a with key x and leaves "(y)]" as text.
  test.each([
    ['plain text only', '只有文字', [{ txt: '只有文字' }]],
    [
      'links among text',
      'a[名](k1)b[名](k2)',
      [{ txt: 'a' }, { txt: '名', key: 'k1' }, { txt: 'b' }, { txt: '名', key: 'k2' }],
    ],
    ['a link without a key stays text', '见[名]()', [{ txt: '见[名]()' }]],
    [
      'names and keys as short as possible',
      '[a](x)(y)]',
      [{ txt: 'a', key: 'x' }, { txt: '(y)]' }],
    ],
    // Text equal to a link's name is still plain text.
    ['text like a name', '名[名](k)', [{ txt: '名' }, { txt: '名', key: 'k' }]],
    ['markup is not read', '<b>x</b>', [{ txt: '<b>x</b>' }]],
  ])('%s', (_name, text, pieces) => {
    expect(rulesTextPieces(text)).toEqual(pieces);
  });
});

describe('getJson', () => {
  afterEach(() => jest.restoreAllMocks());

  test('without the platform folder it reads the index with a small random query, then the versioned file', async () => {
    const urls: string[] = [];
    // Kept before the spy is set; calling `globalThis.fetch` inside the mock would call the mock
    // itself again.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      urls.push(input instanceof Request ? input.url : String(input));
      return realFetch(input, init);
    });
    const url = orderingConfigBaseUrl();
    expect(url).toMatch(/\/CRM\/qelad$/);
    const answer = await getJson({ url, key: ORDERING_CONFIG_KEY, enableEnvType: false });
    expect(answer?.data).toEqual(
      expect.objectContaining({ cardProtocol: expect.any(Array) as unknown }),
    );
    const folder = `${url}/qelOrderingConfig/`;
    // The order of the requests matters: the index is read first, then the file.
    const [indexUrl, fileUrl] = urls;
    // The request layer adds its common query after the loader's own.
    const [indexPath, query = ''] = indexUrl!.split('?');
    const bust = query.split('&')[0];
    expect(indexPath).toBe(`${folder}index.json`);
    expect(bust).toMatch(/^\d{1,3}$/);
    expect(fileUrl!.split('?')[0]).toBe(`${folder}qelOrderingConfig_0_1.json`);
  });
});
