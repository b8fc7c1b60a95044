// What one add costs the menu's product list and cart bar: a 2,000-product
// menu of six tabs with a cart of several lines, then one more of a shown
// product. Counts the section list's rows, the product cards, the category
// entries and the cart bar drawn again and times the update, next to the same
// store update with nothing drawn (our goal: at most 20x, about one 60 Hz frame
// on a phone). It checks only what it set up: the cart, the drawn list, and
// that each add drew its row, card, entry and the bar again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, memo } from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { layOutMenuList } from '@/bundles/testing/listLayout';
import { actions, getMenuState } from '@/ordering/store';
import type { CartReplyData } from '@/ordering/common/api/cartApi';
import { generateMenu } from '@/ordering/store/menuData/__fixtures__/generateMenu';
import { ProductListContainer } from './ProductListContainer';
import type * as LeftCategoryItemModule from './LeftCategoryItem';
import type * as ProductCardModule from './ProductCard';
import type * as SectionProductRowModule from './SectionProductRow';
import type * as ShoppingCartPanelModule from '../shopping-cart/ShoppingCartPanel';
import { ShoppingCartPanel } from '../shopping-cart/ShoppingCartPanel';

const mockRenders = { cards: 0, categories: 0, rows: 0, bars: 0 };

/** The module's memo component, counting every render of its view; its comparison is kept. */
function mockCounted<P extends object>(
  component: MemoExoticComponent<ComponentType<P>>,
  count: () => void,
): MemoExoticComponent<ComponentType<P>> {
  const inner = component as unknown as {
    type: (props: P) => unknown;
    compare: null | ((a: P, b: P) => boolean);
  };
  const view = (props: P) => {
    count();
    return inner.type(props);
  };
  return memo(view as ComponentType<P>, inner.compare ?? undefined);
}

jest.mock('./ProductCard', () => {
  const actual = jest.requireActual<typeof ProductCardModule>('./ProductCard');
  return {
    ...actual,
    ProductCard: mockCounted(actual.ProductCard, () => (mockRenders.cards += 1)),
  };
});
jest.mock('./SectionProductRow', () => {
  const actual = jest.requireActual<typeof SectionProductRowModule>('./SectionProductRow');
  return {
    ...actual,
    SectionProductRow: mockCounted(actual.SectionProductRow, () => (mockRenders.rows += 1)),
  };
});
jest.mock('../shopping-cart/ShoppingCartPanel', () => {
  const actual = jest.requireActual<typeof ShoppingCartPanelModule>(
    '../shopping-cart/ShoppingCartPanel',
  );
  return {
    ...actual,
    ShoppingCartPanel: mockCounted(
      actual.ShoppingCartPanel as unknown as MemoExoticComponent<
        ComponentType<ShoppingCartPanelModule.ShoppingCartPanelProps>
      >,
      () => (mockRenders.bars += 1),
    ),
  };
});
jest.mock('./LeftCategoryItem', () => {
  const actual = jest.requireActual<typeof LeftCategoryItemModule>('./LeftCategoryItem');
  return {
    ...actual,
    LeftCategoryItem: mockCounted(actual.LeftCategoryItem, () => (mockRenders.categories += 1)),
  };
});

type Line = {
  id: string;
  linkId: string;
  quantity: number;
  show: boolean;
  promotionType: number;
  productGroupId?: unknown;
};

function cartOf(lines: Line[]): CartReplyData {
  return { cart: { id: 'C1', store: { storecode: 'SH0012' }, items: lines } };
}

test('one add on a 2,000-product menu with a cart of several lines', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => {
    await actions.updateMenuList([], generateMenu(2000));
  });
  const sections = (getMenuState().menus['0'] ?? []) as { data: Record<string, unknown>[] }[];
  const products = sections
    .flatMap((section) => section.data)
    .filter((row) => row.disabledStatus !== '1');
  const lines: Line[] = products.slice(0, 6).map((row, index) => ({
    id: `L${index}`,
    linkId: String(row.linkId),
    productGroupId: row.productGroupId,
    quantity: 1 + (index % 2),
    show: true,
    promotionType: 0,
  }));
  await act(async () => {
    await actions.saveCart(cartOf(lines));
  });
  // The same adds with nothing drawn: the store's own share.
  const bare: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const started = process.hrtime.bigint();
    await act(async () => {
      await actions.saveCart(cartOf(run % 2 ? lines : lines.map((l) => ({ ...l, quantity: 3 }))));
    });
    bare.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  await act(async () => {
    await actions.saveCart(cartOf(lines));
  });

  render(
    createElement(Provider, {
      store,
      children: [
        createElement(ProductListContainer, {
          key: 'list',
          isLoaded: true,
          sectionListScrollY: new Animated.Value(0),
        }),
        createElement(ShoppingCartPanel, { key: 'bar' }),
      ],
    }),
  );
  act(() => layOutMenuList({ screen, fireEvent }, { height: 100000, offset: 0 }));
  // The list draws its window a batch at a time.
  const drawn = () => screen.queryAllByTestId(/^product-card-/).length;
  for (let before = -1, polls = 0; polls < 40 && drawn() !== before; polls += 1) {
    before = drawn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }
  const drawnCards = drawn();
  const drawnCategories = screen.queryAllByTestId(/^category-item-/).length;
  // It times what it set up: a cart of menu products and a list that drew them.
  if (lines.length !== 6 || drawnCards === 0) {
    throw new Error(`set-up missing: ${lines.length} cart lines, ${drawnCards} cards drawn`);
  }

  // One more of a line's product, five times over.
  const results: { cards: number; categories: number; rows: number; bars: number; ms: number }[] =
    [];
  let current = lines;
  for (let run = 0; run < 5; run += 1) {
    current = current.map((line, index) =>
      index === run ? { ...line, quantity: line.quantity + 1 } : line,
    );
    mockRenders.cards = 0;
    mockRenders.categories = 0;
    mockRenders.rows = 0;
    mockRenders.bars = 0;
    const started = process.hrtime.bigint();
    await act(async () => {
      await actions.saveCart(cartOf(current));
    });
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    if (Object.values(mockRenders).some((count) => count === 0)) {
      throw new Error(`add ${run + 1} drew nothing of ${JSON.stringify(mockRenders)}`);
    }
    results.push({ ...mockRenders, ms });
  }
  const times = results.map((result) => result.ms).sort((a, b) => a - b);
  const bareMedian = [...bare].sort((a, b) => a - b)[2]!;
  const ratio = times[2]! / bareMedian;
  console.info(
    [
      `menu of ${products.length} shown products on tab 0 of 6; cart of ${lines.length} lines`,
      `drawn: ${drawnCards} product cards, ${drawnCategories} category entries, the cart bar`,
      `per add (5 adds): ${results
        .map((r) => `${r.rows} row/${r.cards} card/${r.categories} entry/${r.bars} bar`)
        .join(', ')} drawn again`,
      `the add's store update and redraw: median ${times[2]?.toFixed(1)} ms (${times[0]?.toFixed(1)}–${times[4]?.toFixed(1)} ms)`,
      `the same store update with nothing drawn: median ${bareMedian.toFixed(2)} ms`,
      `ratio: ${ratio.toFixed(1)}x (goal at most 20x: ${ratio <= 20 ? 'met' : 'missed'})`,
    ].join('\n'),
  );
});
