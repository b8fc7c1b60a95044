// What one add costs the menu's product list and cart bar: a 2,000-product
// menu of six tabs with a cart of several lines, then one more of a shown
// product. Counts the section list's rows, the product cards, the category
// entries and the cart bar drawn again and times the update, against the same
// store update with nothing drawn (our goal: at most 20x, about one 60 Hz frame
// on a phone). The bare update takes a tenth of a millisecond or two, so each
// of its samples is the mean of a run of updates, tens of times the clock's
// and the machine's jitter. Each pair draws the list afresh, times one add,
// then takes it away and times the bare updates. Fails when the cart, the
// drawn list or an add's redraw of its row, card, entry and bar is missing.
import { createElement, memo } from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { actions, getMenuState } from '@/ordering/store';
import type { CartReplyData } from '@/ordering/common/api/cartApi';
import { generateMenu } from '@/ordering/store/menuData/__fixtures__/generateMenu';
import {
  BenchReport,
  drawTree,
  nowMs,
  pairedRuns,
  pairedSpreads,
  spreadOf,
} from '@/platform/testing/bench';
import type { DrawnTree } from '@/platform/testing/bench';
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

/** The bare update's samples: each the mean of this many updates. */
const BARE_RUN = 25;
const LIST_HEIGHT = 100000;

/** Lays the list out as a phone screen would, so it draws the rows of its window. */
function layOut(tree: DrawnTree): void {
  const [list] = tree.allByTestId('menu-product-list');
  if (!list) throw new Error('set-up missing: no product list drawn');
  tree.fire(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  tree.fire(list, 'contentSizeChange', 375, LIST_HEIGHT);
  tree.fire(list, 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 375, height: LIST_HEIGHT },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}

/** Waits until the list has drawn its window: it draws a batch at a time, on its own timers. */
async function windowDrawn(tree: DrawnTree): Promise<number> {
  const drawn = () => tree.allByTestId(/^product-card-/).length;
  let before = -1;
  let steady = 0;
  for (let polls = 0; polls < 200 && steady < 3; polls += 1) {
    await new Promise((resolve) => setTimeout(resolve, 30));
    const now = drawn();
    steady = now === before && now > 0 ? steady + 1 : 0;
    before = now;
  }
  return before;
}

const menuScreen = createElement(Provider, {
  store,
  children: [
    createElement(ProductListContainer, {
      key: 'list',
      isLoaded: true,
      sectionListScrollY: new Animated.Value(0),
    }),
    createElement(ShoppingCartPanel, { key: 'bar' }),
  ],
});

test('one add on a 2,000-product menu with a cart of several lines', async () => {
  await actions.updateMenuList([], generateMenu(2000));
  const sections = (getMenuState().menus['0'] ?? []) as { data: Record<string, unknown>[] }[];
  const products = sections
    .flatMap((section) => section.data)
    .filter((row) => row.disabledStatus !== '1');
  let current: Line[] = products.slice(0, 6).map((row, index) => ({
    id: `L${index}`,
    linkId: String(row.linkId),
    productGroupId: row.productGroupId,
    quantity: 1 + (index % 2),
    show: true,
    promotionType: 0,
  }));
  await actions.saveCart(cartOf(current));
  // One more of a line's product, a different line each time.
  let adds = 0;
  const oneMore = () => {
    const line = adds % current.length;
    adds += 1;
    current = current.map((entry, index) =>
      index === line ? { ...entry, quantity: entry.quantity + 1 } : entry,
    );
    return cartOf(current);
  };

  const redrawn: (typeof mockRenders)[] = [];
  let drawnCards = 0;
  let drawnCategories = 0;
  const samples = await pairedRuns(async () => {
    const tree = drawTree(menuScreen);
    layOut(tree);
    drawnCards = await windowDrawn(tree);
    drawnCategories = tree.allByTestId(/^category-item-/).length;
    // It times what it set up: a cart of menu products and a list that drew them.
    expect(current).toHaveLength(6);
    expect(drawnCards).toBeGreaterThan(0);

    for (const key of Object.keys(mockRenders) as (keyof typeof mockRenders)[])
      mockRenders[key] = 0;
    const cart = oneMore();
    const addStarted = nowMs();
    await actions.saveCart(cart);
    tree.change(() => undefined);
    const addMs = nowMs() - addStarted;
    // Each add drew its row, card, category entry and the bar again.
    redrawn.push({ ...mockRenders });
    expect(Object.values(mockRenders).every((count) => count > 0)).toBe(true);
    tree.unmount();

    // The same adds with nothing drawn: the store's own share.
    const carts = Array.from({ length: BARE_RUN }, oneMore);
    const bareStarted = nowMs();
    for (const next of carts) await actions.saveCart(next);
    const bareMs = (nowMs() - bareStarted) / BARE_RUN;
    return [addMs, bareMs];
  });

  const spreads = pairedSpreads(samples);
  const counts = (key: keyof typeof mockRenders) => spreadOf(redrawn.map((entry) => entry[key]));
  const report = new BenchReport('menu product list: one add on a 2,000-product menu');
  report.line(
    `menu of ${products.length} shown products on tab 0 of 6; cart of ${current.length} lines`,
  );
  report.line(
    `drawn: ${drawnCards} product cards, ${drawnCategories} category entries, the cart bar`,
  );
  report.line(
    `drawn again per add (most of any pair): ${counts('rows').max} row, ${counts('cards').max} card, ` +
      `${counts('categories').max} entry, ${counts('bars').max} bar`,
  );
  report.figure(
    `the add's store update and redraw (${samples.ratios.length} pairs)`,
    spreads.measured,
  );
  report.figure(
    `the same store update with nothing drawn (each sample the mean of ${BARE_RUN}: ` +
      `${(spreads.reference.median * BARE_RUN).toFixed(1)} ms a run)`,
    spreads.reference,
    ' ms',
    3,
  );
  report.atMost('add with its redraw / bare store update', spreads.ratio.median, 20, {
    unit: 'x',
    spread: spreads.ratio,
  });
  report.print();
});
