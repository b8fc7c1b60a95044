/*
 * Sets the pure line directly on env.configs and checks that the single-colour getter, the row
 * getter and theme() agree on it. The row getter reads the table itself, while the other two go
 * through createTheme and its fallback, so their answers part for a line without a row.
 */
import { env } from '@/common/base-core/env';
import { getColor, getCurrentThemeColor, theme } from '.';

const ROW = (id_0: string, id_1: string, id_4: string) => ({
  id_0,
  id_1,
  id_2: '#231e1f',
  id_3: '#f5f5f5',
  id_4,
});
const RED = ROW('#e40030', '#231e1f', '#e40030');

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));
// The key is removed so that no case inherits the pure line of the one before.
afterEach(() => {
  delete env.configs.pureBl;
});

describe('the theme of the current pure line', () => {
  test.each([
    ['preorder', RED],
    ['jorV', RED],
    ['jorvt', RED],
    ['sweet', ROW('#52D2BC', '#FF415D', '#52D2BC')],
    ['zorv', ROW('#00B74f', '#231e1f', '#00B74f')],
    ['tea', ROW('#FF6FB3', '#231e1f', '#FF6FB3')],
    ['qh', ROW('#003066', '#231e1f', '#CE904A')],
    ['', RED],
  ])('pure line %j: every accessor answers from its row', (pureBl, row) => {
    env.configs.pureBl = pureBl;
    expect(getCurrentThemeColor()).toEqual(row);
    expect(getColor('id_0')).toBe(row.id_0);
    expect(getColor('id_4')).toBe(row.id_4);
    expect(
      theme({ borderColor: 'id_4', backgroundColor: '#ffffff', color: 'id_1', flex: 1 }),
    ).toEqual({
      borderColor: row.id_4,
      backgroundColor: '#ffffff',
      color: row.id_1,
      flex: 1,
    });
    // The empty line is falsy and takes the default name, which gives 'btn btn-preorder'.
    expect(theme('btn')).toBe(`btn btn-${pureBl || 'preorder'}`);
  });

  test('a pure line without a row has no current row; the other accessors use preorder', () => {
    env.configs.pureBl = 'fried';
    expect(getCurrentThemeColor()).toBeUndefined();
    expect(getColor('id_0')).toBe('#e40030');
    expect(theme({ color: 'id_0' })).toEqual({ color: '#e40030' });
    expect(theme('btn')).toBe('btn btn-preorder');
  });

  // A value is replaced when it equals an own key of the row exactly: 'id_5' is no key,
  // 'constructor' is merely inherited, and 'id_0 ' ends in a blank.
  test('values that only look like ids stay as they are', () => {
    env.configs.pureBl = 'zorv';
    expect(theme({ color: 'id_5', fontFamily: 'constructor', width: 'id_0 ' })).toEqual({
      color: 'id_5',
      fontFamily: 'constructor',
      width: 'id_0 ',
    });
  });
});
