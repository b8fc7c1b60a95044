/*
 * Checks how the active line drives colours, class names and icons. Each case sets the line
 * through the shared env, then reads the theme functions, which look the line up at call time.
 */
import { env } from '@/common/base-core/env';
import {
  getColor,
  replaceColor,
  selectedStoreCornerIcon,
  storePickerTitleIcon,
  themeClassName,
  toBase64,
} from '.';

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));
// Label and pureBl live in the shared env; left set, they would theme the next case.
afterEach(() => {
  env.changeLabel(undefined);
  delete env.configs.pureBl;
});

// In these three lines main and accent are the same colour; the qh case below has two different
// ones.
test.each([
  ['tea_p', '#FF6FB3', '#FF6FB3', 'btn btn-tea'],
  ['jorvt_p', '#e40030', '#e40030', 'btn btn-jorvt'],
  ['sweet', '#52D2BC', '#52D2BC', 'btn btn-sweet'],
])('line %s: main %s, accent %s, classes %s', (line, main, accent, classes) => {
  env.changeLabel(line);
  expect([getColor('id_0'), getColor('id_4'), themeClassName('btn')]).toEqual([
    main,
    accent,
    classes,
  ]);
});

test('the qh theme has a dark blue main colour and a gold accent', () => {
  env.configs.pureBl = 'qh';
  expect([getColor('id_0'), getColor('id_4')]).toEqual(['#003066', '#CE904A']);
});

test('icons take the theme colour; the sweet title icon keeps its mint', () => {
  env.changeLabel('sweet');
  expect(selectedStoreCornerIcon()).not.toMatch(/#E40030/i);
  // The sweet main colour equals the mint being replaced, so its title icon comes out unchanged,
  // whereas tea_p swaps every mint part for pink.
  expect(selectedStoreCornerIcon()).toContain('#52D2BC');
  expect(storePickerTitleIcon()).toContain('#52D2BC');
  env.changeLabel('tea_p');
  expect(storePickerTitleIcon()).not.toContain('#52D2BC');
  expect(storePickerTitleIcon()).toContain('#FF6FB3');
});

test('replaceColor ignores letter case; toBase64 makes a data address', () => {
  expect(replaceColor('a #e40030 b #E40030', '#E40030', '#000000')).toBe('a #000000 b #000000');
  expect(toBase64('<svg/>')).toBe(
    `data:image/svg+xml;base64,${Buffer.from('<svg/>').toString('base64')}`,
  );
});
