/*
 * Checks the rendered parts and colours of MenuTag and the signed price text of getData. The
 * MenuTag tests look at the tree in three ways: the shown strings in order, the flattened styles,
 * and the fill maps handed to the grounds. The brand is switched through the shared env
 * configuration, which is put back after each test.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { env } from '@/common/base-core/env';
import { getColor } from '@/ordering/common/theme';
import { getData } from './getData';
import { MenuTag } from './MenuTag';

/**
 * Styles arrive as nested arrays, so they are merged into one object before a field is read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Matching the type name Text keeps to host nodes, so a string is not counted again for the
 * component that wraps it.
 */
const texts = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text')
    .map((node) => (node.props as { children?: unknown }).children)
    .filter((child): child is string => typeof child === 'string');

describe('MenuTag', () => {
  const business = env.configs.businessName;
  afterEach(() => {
    env.configs.businessName = business;
  });

  test.each<[string, string, boolean, string[]]>([
    ['12.5 shows 12, then ".", then 5', '12.5', false, ['¥', '12', '.', '5']],
    ['a price without decimals shows no "." part', '12', false, ['¥', '12']],
    ['a "from" price ends with 起', '9.9', true, ['¥', '9', '.', '9', '起']],
  ])('%s', (_name, price, priceStartFlag, shown) => {
    render(<MenuTag content="尊享卡" price={price} priceStartFlag={priceStartFlag} />);
    expect(texts().filter((text) => text !== '尊享卡')).toEqual(shown);
    expect(screen.getByText('尊享卡')).toBeOnTheScreen();
  });

  // A field left out of the expected style must be absent from the row too, as toBe then compares
  // with undefined.
  test.each<[string, string | undefined, ViewStyle]>([
    [
      'with a card name the row lies over the right edge',
      '尊享卡',
      { position: 'absolute', right: 0 },
    ],
    ['without a card name the row is in normal flow', undefined, {}],
  ])('%s', (_name, content, placed) => {
    render(<MenuTag content={content} price="8" />);
    const row = flat(screen.getByTestId('menu-tag-row').props.style);
    expect(row.position).toBe(placed.position);
    expect(row.right).toBe(placed.right);
  });

  test.each<[string, string, string, 'id_0' | 'id_2']>([
    ['the brand keeps its ground and uses "id_2"', 'qel', '#FCEACC', 'id_2'],
    ['QH recolours the ground to #D0EBF7 and uses "id_0"', 'qh', '#D0EBF7', 'id_0'],
  ])('%s', (_name, businessName, ground, colorId) => {
    // Set before the render, because MenuTag asks for the brand while it renders.
    env.configs.businessName = businessName;
    render(<MenuTag content="尊享卡" price="8" />);
    const fills = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        node.props.svgXmlData !== undefined &&
        node.props.fill !== undefined,
    ).map((node) => node.props.fill as Record<string, string>);
    // Both grounds (each seen through its memo wrapper too) get the same colour map.
    expect(fills.length).toBeGreaterThanOrEqual(2);
    // The set folds equal maps into one, so a single differing ground would fail the test.
    expect(new Set(fills.map((map) => JSON.stringify(map)))).toEqual(
      new Set([JSON.stringify({ '#FCEACC': ground })]),
    );
    expect(flat(screen.getByText('尊享卡').props.style).color).toBe(getColor(colorId));
  });
});

describe('getData', () => {
  // The difference in fen shows as yuan cut to one decimal, not rounded: 1299 gives 12.9 and 5
  // gives 0. An undefined total counts as 0, so going from undefined to 0 is no change.
  test.each<[unknown, unknown, string]>([
    [1000, 1000, '+0.0'],
    [undefined, 0, '+0.0'],
    [1000, 1250, '+¥2.5'],
    [1250, 1000, '-¥2.5'],
    [1000, 1005, '+¥0'],
    [0, 1299, '+¥12.9'],
  ])('from %p to %p: %p', (start, end, text) => {
    expect(getData(start, end)).toBe(text);
  });
});
