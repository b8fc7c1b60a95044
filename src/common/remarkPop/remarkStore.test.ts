/*
 * Checks the remark store through the module's public exports: the slice, the walk over cart
 * lines, the preparation of labels for a cart or an existing order, the configuration load and the
 * history. The store and its actions are the real ones and are shared by all cases, so the cases
 * on labels first call `configure` to set a known state. Only the configuration request is mocked,
 * with one answer queued per case.
 */
import { store } from '@/common/base-core';
import { getOthersAdConfigSubApi } from '@/ordering/common/api/startApi';
import { defaultLabel } from '@/orderDetails/remark';
import { storage } from '@/platform/storage';
import {
  getHistoryRemark,
  getRemarkState,
  handleOrderDetailRemark,
  handleRemarkLabel,
  initRemarks,
  REMARK_HISTORY_KEY,
  remarkActions,
  setHistoryRemark,
  traverseCartItems,
} from '.';
import type { RemarkLabel } from '.';

// Only the configuration call: the request itself is shown by the checkout's bundle test.
jest.mock('@/ordering/common/api/startApi', () => ({ getOthersAdConfigSubApi: jest.fn() }));
/**
 * The same mock function, typed, so that a case can queue an answer or a rejection for its next
 * call.
 */
const configCall = jest.mocked(getOthersAdConfigSubApi);

/**
 * `fields` is spread last, so a case can override the category as well as add to the label.
 */
const label = (id: string, fields: Partial<RemarkLabel> = {}): RemarkLabel => ({
  id,
  title: `标签${id}`,
  common_category: 'cat',
  ...fields,
});
const other = label('O', { title: '其他特殊要求', common_other: true });
/**
 * Applies to two products, so its count is the sum of the quantities of 11 and 12.
 */
const linked = label('L', { common_linkid: '11,12', common_type: 'T1' });
const plain = label('P');
/**
 * Its category `tips` marks it as a prompt entry, which the label preparation filters out.
 */
const tips = label('tip', { common_category: 'tips', common_tips: '点我备注' });

/**
 * The reset comes first because it also clears the saved selection, the prepared labels and the
 * text left by an earlier case. It keeps the configured labels, so these are overwritten
 * explicitly.
 */
function configure(list: RemarkLabel[], saved: RemarkLabel[] = []) {
  remarkActions.resetRemarkLabels();
  remarkActions.setOriginalRemarkLabels(list);
  remarkActions.saveSelectedRemarkLabels(saved);
}
/**
 * Lets a case look a label up without relying on its position; a label without an id lands under
 * the empty key.
 */
const byId = (list: RemarkLabel[]): Record<string, RemarkLabel> =>
  Object.fromEntries(list.map((entry) => [entry.id ?? '', entry]));

describe('the remark slice', () => {
  test('is registered under "wub_remarks"; a reset keeps the configured labels', () => {
    configure([plain], [plain]);
    remarkActions.setRemarkInput('少冰');
    remarkActions.setRemarkLabels([plain]);
    expect(store.getState()).toHaveProperty('wub_remarks');
    remarkActions.resetRemarkLabels();
    expect(getRemarkState()).toEqual({
      originalRemarkLabelList: [plain],
      remarkLabelList: [],
      remarkInput: '',
      selectedRemarkLabels: [],
    });
  });
});

describe('the walk over cart lines', () => {
  test('visits each line before its nested lists, in their order, and stops at a true answer', () => {
    // `modifyItems` is written first here but must be visited last: the order comes from the
    // walk's own list of keys, not from the order in the object.
    const lines = [
      {
        linkId: 'A',
        modifyItems: [{ linkId: 'A4' }],
        superComboItems: [{ linkId: 'A1', mealItems: [{ linkId: 'A1m' }] }],
        condimentItems: [{ linkId: 'A2' }],
        mealItems: [{ linkId: 'A3' }],
      },
      null,
      { linkId: 'B' },
    ];
    const seen: unknown[] = [];
    // `void` turns the number returned by `push` into undefined. Only a strict `true` stops the
    // walk, so it runs to the end and answers false.
    expect(traverseCartItems(lines, (line) => void seen.push(line.linkId))).toBe(false);
    expect(seen).toEqual(['A', 'A1', 'A1m', 'A2', 'A3', 'A4', 'B']);
    expect(traverseCartItems(lines, (line) => line.linkId === 'A2')).toBe(true);
    // The visitor would answer true, so false shows that it is not called when there are no lines.
    expect(traverseCartItems(undefined, () => true)).toBe(false);
  });
});

describe('the checkout’s remark labels', () => {
  // For the label linked to 11 and 12 this gives 2 + 1 = 3: "011" is matched as 11, and 12 is
  // found inside the meal.
  const inCart = [{ linkId: '011', quantity: 2, mealItems: [{ linkId: '12', quantity: 1 }] }];

  test.each([
    ['no label', [], [{ ...defaultLabel }]],
    ['only prompt entries', [tips], [{ ...defaultLabel }]],
    [
      'only the other label, whatever was saved',
      [{ ...other, selected: false }],
      [{ ...other, selected: true }],
    ],
  ])('%s: exactly that list; the text is left as it was', (_case, configured, expected) => {
    // A saved choice other than the other label is what triggers the callback in this branch, so
    // each row expects one call.
    configure(configured as RemarkLabel[], [{ ...plain, selected: true }]);
    remarkActions.setRemarkInput('不要辣');
    const changed = jest.fn();
    expect(handleRemarkLabel(inCart, changed)).toEqual(expected);
    expect(getRemarkState().remarkLabelList).toEqual(expected);
    expect(getRemarkState().remarkInput).toBe('不要辣');
    // The saved plain label no longer holds.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['linkIds 11 and 12 in the cart (11 as "011", 12 inside a meal)', 3, true, inCart],
    ['neither product in the cart', 0, false, [{ linkId: '99', quantity: 1 }]],
    // Two lines of one product: the one visited last counts.
    [
      'linkId 11 twice, 2 then 1',
      1,
      true,
      [
        { linkId: '11', quantity: 2 },
        { linkId: '11', quantity: 1 },
      ],
    ],
  ])('%s: count %d, shown %s', (_case, count, show, lines) => {
    // One choice is saved. If its products are in the cart, one label is selected and the numbers
    // match; otherwise 1 saved against 0 selected runs the callback.
    configure([linked, plain, other], [{ ...linked, selected: true }]);
    const changed = jest.fn();
    const list = byId(handleRemarkLabel(lines, changed));
    expect(list.L).toMatchObject({ count, show, selected: show });
    // A label without linked products does not depend on the cart: it counts 1 and is shown.
    expect(list.P).toMatchObject({ count: 1, show: true, selected: false });
    // A saved choice whose products left the cart tells the page.
    expect(changed).toHaveBeenCalledTimes(show ? 0 : 1);
  });

  test('labels without an other label get a hidden, unselected built-in one, and the text is emptied', () => {
    // The prompt entry is dropped, which leaves one label that is not the other label. That takes
    // the path which appends the hidden built-in label and clears the text.
    configure([plain, tips]);
    remarkActions.setRemarkInput('多放番茄酱');
    const list = handleRemarkLabel([]);
    expect(list).toEqual([
      { ...plain, count: 1, show: true, selected: false },
      { ...defaultLabel, show: false, selected: false },
    ]);
    expect(getRemarkState().remarkInput).toBe('');
  });
});

describe('the remarks of an existing order', () => {
  const items = [{ linkId: '11', quantity: 1 }];
  test.each([
    ['an accessory entry of type T1 selects its label', '[{"type":"T1","qty":1}]', '', true, false],
    ['without such an entry it stays unselected', '[]', '', false, false],
    ['a remark text selects and shows the other label', '', '靠窗', false, true],
  ])('%s', (_case, accessoryRemarkStr, iremark, linkedSelected, otherSelected) => {
    // The other label is tied to product 999, which the order lacks, so it is hidden by its count.
    // Only a remark text can make it shown and selected.
    configure([linked, plain, { ...other, common_linkid: '999' }]);
    handleOrderDetailRemark({ accessoryRemarkStr, iremark, items });
    const list = byId(getRemarkState().remarkLabelList);
    expect(list.L?.selected).toBe(linkedSelected);
    expect(list.P?.selected).toBe(false);
    expect(list.O).toMatchObject({ selected: otherSelected, show: otherSelected });
    expect(getRemarkState().remarkInput).toBe(iremark);
  });

  test('an unreadable accessory remark stores nothing and only logs', () => {
    configure([linked, plain]);
    remarkActions.setRemarkLabels([plain]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Parsing throws before the first store action, so both the labels set above and the empty
    // text from `configure` survive.
    handleOrderDetailRemark({ accessoryRemarkStr: '[{', iremark: '窗口', items });
    expect(getRemarkState().remarkLabelList).toEqual([plain]);
    expect(getRemarkState().remarkInput).toBe('');
    expect(warn).toHaveBeenCalledWith('备注信息初始化失败', expect.any(SyntaxError));
  });
});

describe('loading the configuration', () => {
  test.each([
    ['a list', { body: { data: { commentInfo: [plain, tips] } } }, [plain, tips]],
    ['the "others" form', { body: { data: { commentInfo: { __origin__: [plain] } } } }, [plain]],
    ['an answer without data', { body: {} }, []],
  ])('%s becomes the configured list', async (_case, answer, expected) => {
    // Starts from a different label, so the row without data proves that the old list is replaced
    // by an empty one.
    configure([other]);
    configCall.mockResolvedValueOnce(answer);
    await initRemarks('SH0012', '310100', 'qelPreorderConfig');
    expect(configCall).toHaveBeenLastCalledWith('SH0012', '310100', 'qelPreorderConfig');
    expect(getRemarkState().originalRemarkLabelList).toEqual(expected);
  });

  test('a failed load clears the configured labels: only the built-in label is offered', async () => {
    configure([plain]);
    // The rejection is a plain object, not an `Error`; `initRemarks` must resolve whatever is
    // thrown.
    configCall.mockRejectedValueOnce({ code: 500 });
    await expect(initRemarks('SH0012', '310100', 'qelPreorderConfig')).resolves.toEqual([]);
    expect(handleRemarkLabel([])).toEqual([{ ...defaultLabel }]);
  });
});

describe('the remark history', () => {
  test('reads back what was written; nothing stored yet fails; an empty value is an empty list', async () => {
    // Removing the key makes the first read independent of earlier writes, as an absent value and
    // an empty one behave differently.
    await storage.removeItem(REMARK_HISTORY_KEY);
    await expect(getHistoryRemark()).rejects.toThrow(/nothing stored/);
    await setHistoryRemark([{ content: '少冰' }, { content: '去葱' }]);
    await expect(getHistoryRemark()).resolves.toEqual([{ content: '少冰' }, { content: '去葱' }]);
    // Written directly, since `setHistoryRemark` stores JSON and an empty list would not be stored
    // as an empty text.
    await storage.setItem(REMARK_HISTORY_KEY, '');
    await expect(getHistoryRemark()).resolves.toEqual([]);
  });
});
