/*
 * Tests how dealtableWare orders, names and pads the tableware choices, and when it returns a
 * model, false or null. The accessory ids that count come from the global config, set once for the
 * whole block and emptied afterwards.
 */
import { actions } from '@/ordering/store';
import { dealtableWare } from './dealtableWare';

const classOf = (...menuList: object[]) => ({ classId: 'TW', iClassVo: { menuList } });
/**
 * Flag "3" with a price above 0 is what fills the model's hasPrice, price and linkId.
 */
const spoon = { linkId: 'TW1', price: 100, specialProductFlag: '3' };
const none = { linkId: 'TW0', price: 0, specialProductFlag: '70' };
/**
 * Only A2 is among the configured ids; one match in the list is enough.
 */
const asking = [{ linkId: '900123', accessoryIds: 'A1,A2' }];

describe('the tableware section', () => {
  // The spaces around A2 are deliberate: ids must match after trimming.
  beforeAll(() => actions.othersAdConfigAction({ tablewareConf: { effectiveIds: ' A2 ,A9' } }));
  afterAll(() => actions.othersAdConfigAction({}));

  test('a class of two with "70" first: the other item is "需要餐具", the "70" item "无需餐具"', () => {
    // The "70" item is passed first to show that the result does not follow the menu's order.
    const model = dealtableWare(classOf(none, spoon), asking);
    expect(model).toMatchObject({ hasPrice: true, price: 100, linkId: 'TW1' });
    expect(model && model.tablewareList).toEqual([
      expect.objectContaining({ type: 'need', name: '需要餐具', linkId: 'TW1', desc: '¥1' }),
      expect.objectContaining({
        type: 'noneed',
        name: '无需餐具',
        linkId: 'TW0',
        desc: '支持环保',
      }),
    ]);
  });

  // B1 is not configured, so the answer is false; A9 is found although it sits inside mealItems. A
  // missing class or an empty cart gives null instead.
  test.each([
    ['no item asks for tableware', classOf(spoon), [{ linkId: '1', accessoryIds: 'B1' }], false],
    ['a nested item asks for it', classOf(spoon), [{ mealItems: [{ accessoryIds: 'A9' }] }], true],
    ['no class', undefined, asking, null],
    ['an empty cart', classOf(spoon), [], null],
  ])('%s', (_case, vo, items, expected) => {
    const model = dealtableWare(vo, items);
    if (expected === true)
      expect(model).toMatchObject({ tablewareList: expect.any(Array) as unknown });
    else expect(model).toBe(expected);
  });

  test('one item gets a placeholder: after it, or before a lone "70" item, which is "无需餐具"', () => {
    const types = (vo: unknown) => {
      const model = dealtableWare(vo, asking);
      return model ? model.tablewareList.map((choice) => choice.type) : model;
    };
    expect(types(classOf(spoon))).toEqual(['need', 'empty']);
    expect(types(classOf(none))).toEqual(['empty', 'noneed']);
  });
});
