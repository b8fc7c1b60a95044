/*
 * Checks the colours getColor answers once a business line is set on the shared env. The lookup
 * goes through the ordering theme, which reads the pure line on each call, so the cases change env
 * and compare the five colours in id order. Labels that differ in their suffix, such as zorv_p and
 * zorv_d, expect the same colours, as the table is keyed by the pure line.
 */
import { env } from '@/common/base-core/env';
import { getColor } from './getColor';
import type { ColorId } from './themeColors';

const RED = ['#e40030', '#231e1f', '#231e1f', '#f5f5f5', '#e40030'];
const SWEET = ['#52D2BC', '#FF415D', '#231e1f', '#f5f5f5', '#52D2BC'];
const ZORV = ['#00B74f', '#231e1f', '#231e1f', '#f5f5f5', '#00B74f'];
const TEA = ['#FF6FB3', '#231e1f', '#231e1f', '#f5f5f5', '#FF6FB3'];
const IDS: ColorId[] = ['id_0', 'id_1', 'id_2', 'id_3', 'id_4'];

function colorsOf(): string[] {
  return IDS.map((id) => getColor(id));
}

describe('getColor', () => {
  beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));
  // The cases share one env, so the label is cleared after each of them.
  afterEach(() => env.changeLabel(undefined));

  it.each([
    ['preorder', RED],
    ['jorV_p', RED],
    ['jorV_d', RED],
    ['jorvt_p', RED],
    ['jorvt_d', RED],
    ['sweet', SWEET],
    ['sweet_d', SWEET],
    ['zorv_p', ZORV],
    ['zorv_d', ZORV],
    ['tea_p', TEA],
    ['tea_d', TEA],
    // Lines without colours of their own use the preorder set.
    ['delivery', RED],
    ['groupbuy_d', RED],
    ['flash_p', RED],
  ])('business line %s gives its colour set id_0..id_4', (label, expected) => {
    env.changeLabel(label);
    expect(colorsOf()).toEqual(expected);
  });

  it('gives the preorder colours when the channel has no business line', () => {
    env.changeLabel(undefined);
    expect(colorsOf()).toEqual(RED);
  });

  // 'constructor' is inherited by plain objects; the theme's own-key check turns it down, so the
  // preorder colours come back instead of a function's properties.
  it.each([
    ['qh', ['#003066', '#231e1f', '#231e1f', '#f5f5f5', '#CE904A']],
    ['constructor', RED],
  ])('pure line %s set directly in the configuration', (pureBl, expected) => {
    env.configs.pureBl = pureBl;
    expect(colorsOf()).toEqual(expected);
  });

  it('reads the line on every call, so a line change recolours at once', () => {
    env.changeLabel('zorv_p');
    expect(getColor('id_0')).toBe('#00B74f');
    env.changeLabel('tea_d');
    expect(getColor('id_0')).toBe('#FF6FB3');
  });
});
