import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { orderingLogger } from '@/ordering/common/logger';
import { buildGridData, getLiteLayoutMode, toLiteCardItem } from './cardModel';
import type { LiteCardItem } from './cardModel';
import { buildBubblePath, LiteProductCardGrid } from './LiteProductCardGrid';

const cards = (...items: Record<string, unknown>[]): LiteCardItem[] =>
  buildGridData([{ list: items }])!.items.map(toLiteCardItem);
const product = (linkId: number, extra: Record<string, unknown> = {}) => ({
  linkId,
  showNameCn: `餐品${linkId}`,
  currentPrice: 1250,
  singleFlag: true,
  ...extra,
});

function grid(
  menuData: LiteCardItem[],
  props: Partial<Parameters<typeof LiteProductCardGrid>[0]> = {},
) {
  return (
    <LiteProductCardGrid
      layoutMode={getLiteLayoutMode(menuData)}
      menuData={menuData}
      businessLine="preorder"
      {...props}
    />
  );
}

describe('the proposal card grid', () => {
  test('the member tag outline of width 100', () => {
    expect(buildBubblePath(100)).toBe(
      'M8 36 Q0 36 0 28 L0 16 Q0 8 8 8 L42.8 8 L46.8 4 Q50.8 0 54.8 0 L92 0 Q100 0 100 8 L100 28 Q100 36 92 36 Z',
    );
  });

  test.each([
    [3, 'ai-grid-3'],
    [4, 'ai-grid-2'],
  ])('%p cards are laid out in %s', (count, testId) => {
    render(grid(cards(...Array.from({ length: count }, (_, i) => product(i + 1)))));
    expect(within(screen.getByTestId(testId)).getAllByText(/^餐品/)).toHaveLength(count);
  });

  test('one card is the large card with the plain price, also for a coupon or a member card', () => {
    render(
      grid(cards(product(1, { couponCode: 'C', currentPrice: '券后9.9', showPriceInitial: '1' }))),
    );
    expect(screen.queryByTestId(/^ai-grid-/)).toBeNull();
    // Its price text is no amount: the large card has no converted price to show.
    expect(screen.queryByText(/¥/)).toBeNull();
    screen.rerender(
      grid(cards(product(2, { couponCode: 'C', currentPrice: '券后9.9' }), product(3))),
    );
    screen.getByText('券后9.9');
    screen.rerender(
      grid(
        cards(product(4, { alias: '会员', originalPrice: 2000, showPriceInitial: '1', nspi: '1' })),
      ),
    );
    screen.getByText('¥12.5');
    expect(screen.queryByText('¥20')).toBeNull();
  });

  test.each([
    ['a plain card', {}],
    ['a member card', { alias: '会员' }],
    ['a coupon card', { couponCode: 'C' }],
  ])('a proposal without any price: %s draws no price, in the grid or large', (_case, extra) => {
    const bare = (linkId: number) => {
      const { currentPrice: _none, ...rest } = product(linkId, extra);
      return rest;
    };
    render(grid(cards(bare(1), bare(2))));
    expect(screen.getAllByText(/餐品/)).toHaveLength(2);
    expect(screen.queryByText(/¥|undefined|NaN/)).toBeNull();
    screen.rerender(grid(cards(bare(3))));
    screen.getByText(/餐品3/);
    expect(screen.queryByText(/¥|undefined|NaN/)).toBeNull();
  });

  test('the struck original price shows for "1" unless nspi is "1"', () => {
    const struck = { originalPrice: 2000, showPriceInitial: '1' };
    render(grid(cards(product(1, struck), product(2, { ...struck, nspi: '1' }))));
    expect(screen.getAllByText('¥20')).toHaveLength(1);
  });

  test('at the limit plus and "选规格" do nothing and look disabled; minus still works', () => {
    const action = jest.fn();
    render(
      grid(
        cards(
          product(1, { maxQty: 2 }),
          product(2, { maxQty: 2, singleFlag: false, subItems: [{ title: '可乐' }] }),
        ),
        { selectedProductMap: { '1': 2, '2': '2' }, onProductAction: action },
      ),
    );
    const first = screen.getByTestId('ai-card-1');
    fireEvent.press(within(first).getByLabelText('加一份'));
    fireEvent.press(within(screen.getByTestId('ai-card-2')).getByText('选规格'));
    expect(action).not.toHaveBeenCalled();
    expect(within(first).getByLabelText('加一份')).toBeDisabled();
    fireEvent.press(within(first).getByLabelText('减一份'));
    expect(action).toHaveBeenCalledWith(expect.objectContaining({ linkId: '1' }), 'sub', undefined);
  });

  test('a tap sends the click record first; a redraw sends no second exposure', () => {
    const order: string[] = [];
    const click = jest.spyOn(orderingLogger, 'onClickEvent').mockImplementation((id) => {
      order.push(`record ${id}`);
    });
    const expose = jest.spyOn(orderingLogger, 'onExposeEvent').mockImplementation(() => undefined);
    const menuData = cards(product(1), product(2));
    const onProductAction = (card: LiteCardItem, kind: string) =>
      order.push(`${kind} ${card.linkId}`);
    render(grid(menuData, { onProductAction }));
    expect(expose).toHaveBeenCalledTimes(2);
    expect(expose).toHaveBeenCalledWith('aiSearchItem', expect.objectContaining({ index: 1 }), {
      id: '2',
      bl: 'preorder',
      label: 'preorder',
      orderid: '',
      primeMemberTypeId: '',
    });
    screen.rerender(grid(menuData, { onProductAction, selectedProductMap: { '1': 1 } }));
    expect(expose).toHaveBeenCalledTimes(2);
    fireEvent.press(within(screen.getByTestId('ai-card-1')).getByLabelText('加一份'));
    expect(order).toEqual(['record aiSearchItem', 'add 1']);
    click.mockRestore();
    expose.mockRestore();
  });
});
