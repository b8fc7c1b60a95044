/*
 * Checks how refused cart lines look, both as single rows and grouped in the popup. The row tests
 * render InvalidItemRow straight from an item, while the popup test mounts InvalidItemsPopup first
 * and then feeds it through the store's updateInvalidItems action. MEAL serves both as a refused
 * line that holds sub-lines.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { actions } from '@/ordering/store';
import { InvalidItemRow } from './InvalidItemRow';
import { InvalidItemsPopup } from './InvalidItemsPopup';

/**
 * The code belongs to the stock family, since 100300716 % 1000 = 716. The name holds the letters
 * BBN, which the tests expect to be gone from the shown name.
 */
const MEAL = {
  id: 'L1',
  linkId: '910001',
  nameCN: '双人分享桶BBN套餐',
  quantity: 1,
  invalidCode: 100300716,
  mealItems: [
    { id: 'S1', linkId: '900123', nameCN: '香辣鸡腿堡', quantity: 2, invalidCode: 716 },
    { id: 'S2', linkId: '900410', nameCN: '薯条（中）', quantity: 1 },
  ],
};

describe('a refused line', () => {
  // The family 999 has no text, so its row takes the else branch and checks that none of the known
  // texts appears.
  test.each([
    [100300716, '库存不足'],
    [716, '库存不足'],
    [154, '失效'],
    [100300191, '部分失效'],
    [100300999, ''],
  ])('code %s shows "%s"', (invalidCode, text) => {
    render(<InvalidItemRow item={{ id: 'L9', nameCN: '可乐', quantity: 1, invalidCode }} />);
    screen.getByText('x1');
    if (text) screen.getByText(text);
    else
      expect(
        screen.queryByText(/失效|限购|价格变动|库存不足|活动变动|不可预约|会员专享/),
      ).toBeNull();
  });

  test('a meal shows its sub-lines open at first; a tap on its name folds them, another opens them', () => {
    render(<InvalidItemRow item={MEAL} />);
    const toggle = screen.getByRole('button', { name: '双人分享桶套餐' });
    expect(toggle.props.accessibilityState).toEqual({ expanded: true });
    screen.getByText('香辣鸡腿堡');
    screen.getByText('x2');
    // The sub-line without a code of its own shows none; the other shows its own.
    expect(screen.getAllByText('库存不足')).toHaveLength(2);
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: '双人分享桶套餐' }).props.accessibilityState).toEqual(
      {
        expanded: false,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: '双人分享桶套餐' }));
    expect(screen.getByRole('button', { name: '双人分享桶套餐' }).props.accessibilityState).toEqual(
      {
        expanded: true,
      },
    );
  });

  test('a line without sub-lines has no fold to tap', () => {
    render(<InvalidItemRow item={{ id: 'L2', nameCN: '可乐', quantity: 1, invalidCode: 155 }} />);
    expect(screen.queryByRole('button')).toBeNull();
    screen.getByText('限购');
  });
});

test('the popup lists the lines that leave and, apart, a price change (156) among those that stay', async () => {
  render(<InvalidItemsPopup />);
  // The store changes after the first render, so act lets the popup's update finish before the
  // queries.
  await act(async () => {
    await actions.updateInvalidItems(
      [
        { id: 'L3', linkId: '900410', nameCN: '薯条（中）', quantity: 1, invalidCode: 100300156 },
        MEAL,
      ],
      '',
    );
  });
  const popup = screen.getByTestId('invalid-items-popup');
  const texts = within(popup)
    .getAllByText(/以下商品|双人分享桶套餐|薯条（中）|价格变动/)
    .map((node) => String(node.props.children));
  // The price change is sent first yet comes last, after the lines that leave. The first 薯条（中） is
  // the meal's sub-line S2, the second is L3.
  expect(texts).toEqual([
    '以下商品无法购买',
    '以下商品将从购物车移除',
    '双人分享桶套餐',
    '薯条（中）',
    '以下商品价格有变化',
    '薯条（中）',
    '价格变动',
  ]);
});
