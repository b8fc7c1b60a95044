/*
 * Renders the price row, the fit tag and the invoice line one at a time and checks the text,
 * colour or element that each draws. Every table row is one render with its expected result.
 * Colours are read from the flattened style, so it does not matter how a component composes its
 * style list.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Invoice } from '../Invoice';
import { FitTag } from './FitTag';
import { SettlementPriceRow } from './SettlementPriceRow';

const colourOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

describe('the checkout row primitives', () => {
  // The original price is expected only when it is above the price: 12 beside 9.9 appears, while
  // 9.9 and 8 do not. A negative price puts its sign before the currency mark and turns red.
  test.each([
    { price: -5.5, orgPrice: '', shown: '-¥5.5', colour: '#e40030' },
    { price: 9.9, orgPrice: '12', shown: '¥12 ¥9.9', colour: '#333' },
    { price: '9.9', orgPrice: '9.9', shown: '¥9.9', colour: '#333' },
    { price: '9.9', orgPrice: '8', shown: '¥9.9', colour: '#333' },
    { price: '', orgPrice: '', shown: '¥', colour: '#333' },
    { price: 0, orgPrice: '', shown: '¥0', colour: '#333' },
  ])(
    'price $price with orgPrice "$orgPrice" shows "$shown"',
    ({ price, orgPrice, shown, colour }) => {
      render(<SettlementPriceRow title="红包" price={price} orgPrice={orgPrice} />);
      const line = screen.getByTestId('settlement-row-price');
      expect(line).toHaveTextContent(shown);
      // Takes the last part as the row's own price: "¥12 ¥9.9" gives "¥9.9".
      const own = within(line).getByText(shown.split(' ').at(-1) ?? '');
      expect(colourOf(own)).toBe(colour);
    },
  );

  test('a crossed-out price is struck through and grey', () => {
    render(<SettlementPriceRow price="9.9" orgPrice="12" />);
    const struck = screen.getByText('¥12');
    expect(StyleSheet.flatten(struck.props.style as never)).toMatchObject({
      textDecorationLine: 'line-through',
      color: '#999',
    });
  });

  test.each([
    [{ type: 'img', value: '' }, 'fit-tag-box'],
    [{ type: 'img', value: 'https://img.qel.test/tag.png' }, 'fit-tag-img'],
    [{ type: 'red', value: '限时' }, 'fit-tag-box'],
  ])('FitTag %p draws %s', (props, testID) => {
    render(<FitTag {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Only a truthy status gives the dark colour; a missing or false one stays grey.
  test.each([
    [{}, '请您30天内在订单详情的发票入口处自助开票', '#999'],
    [{ invoiceText: '电子发票', status: false }, '电子发票', '#999'],
    [{ invoiceText: '电子发票', status: 1 }, '电子发票', '#333'],
  ])('the invoice line %p says "%s" in %s', (props, text, colour) => {
    render(<Invoice {...props} />);
    expect(colourOf(screen.getByText(text))).toBe(colour);
  });
});
