// What a details answer costs the group-ordering page: 8 members with 15 lines
// each, stored and drawn (goal: at most 8 times the one-card redraw below);
// then one member's line changes (it must draw exactly 1 card again) and a
// poll brings the same answer again (it must draw none). Each pair draws the
// page afresh and then changes it. Fails when a draw drew other than that.
import type * as ReactModule from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { componentManger } from '@/common/base-core/i18n';
import { pinActionTypes } from '@/ordering/store';
import {
  BenchReport,
  drawTree,
  pairedRuns,
  pairedSpreads,
  spreadOf,
  timeMs,
  waitUntil,
} from '@/platform/testing/bench';
import type { DrawnTree } from '@/platform/testing/bench';
import type * as CardModule from './components/PinMemberCard';
import { PinMemberCards } from './components/PinMemberCards';
import { useData } from './useData';

type CardProps = Parameters<typeof CardModule.PinMemberCard>[0];
const mockDraws = { cards: 0 };

jest.mock('./components/PinMemberCard', () => {
  const { memo: mockMemo } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof CardModule>('./components/PinMemberCard');
  const inner = actual.PinMemberCard as unknown as MemoExoticComponent<ComponentType<CardProps>> & {
    type: (props: CardProps) => unknown;
  };
  const view = (props: CardProps) => {
    mockDraws.cards += 1;
    return inner.type(props);
  };
  return { ...actual, PinMemberCard: mockMemo(view as ComponentType<CardProps>) };
});

const MEMBERS = 8;
const LINES = 15;

function answerText(changedQuantity = 1): string {
  const joinOrderList = Array.from({ length: MEMBERS }, (_, m) => ({
    userId: `U${m}`,
    userName: `成员${m}`,
    phone: `137****${String(1000 + m)}`,
    headerImageUrl: `https://img.qel.test/avatar/${m}.png`,
    status: 2,
    cart: {
      total: 1900 * LINES,
      items: Array.from({ length: LINES }, (_, l) => ({
        id: `L${m}-${l}`,
        nameCN: `产品${l}BBN中辣`,
        quantity: m === 3 && l === 0 ? changedQuantity : 1,
        realPrice: 1900,
        imageName: `${l}.png`,
        show: true,
        promotionType: 0,
      })),
    },
  }));
  return JSON.stringify({ joinOrderStatus: 1, joinOrderList, promotionOrderItems: [] });
}

function Cards() {
  const data = useData();
  return (
    <PinMemberCards
      loaded
      list={data.joinOrderList}
      pinOrderId="P1"
      joinOrderStatus={data.joinOrderStatus}
    />
  );
}

const page = (
  <Provider store={store}>
    <Cards />
  </Provider>
);

const storeAnswer = (text: string) =>
  store.dispatch({ type: pinActionTypes.SAVE_DETAIL_ORDER, payload: JSON.parse(text) as unknown });

test('a details answer of 8 members with 15 lines each', async () => {
  // The platform's own components load on their first use: on the phone the app's first page
  // has drawn them long before this one; here they load before the timing.
  for (const component of [Image, Pressable, Text, View]) expect(component).toBeDefined();
  // The translated texts' refresh that the text sets loaded with the imports scheduled (100 ms
  // after them) comes before the timing: it would otherwise redraw every text in it.
  const refresh = jest.spyOn(componentManger, 'updateComponents');
  await waitUntil(() => refresh.mock.calls.length > 0, 'the translated texts were not refreshed');
  refresh.mockRestore();

  const first = answerText();
  const changed = answerText(4);
  const empty = JSON.stringify({ joinOrderStatus: 1, joinOrderList: [], promotionOrderItems: [] });
  const redrawn: number[] = [];
  const polled: number[] = [];
  const polls: number[] = [];
  const samples = await pairedRuns((index) => {
    // A page that has not drawn this answer: no tree, and a store that holds no member yet.
    storeAnswer(empty);
    mockDraws.cards = 0;
    let tree: DrawnTree | undefined;
    const drawnMs = timeMs(() => {
      storeAnswer(first);
      tree = drawTree(page);
    });
    const drawn = tree!;
    // It times what it set up: every card and line is on screen, each card drawn once.
    expect(drawn.allByTestId(/^pin-member-U/)).toHaveLength(MEMBERS);
    expect(drawn.allByTestId('pin-line')).toHaveLength(MEMBERS * LINES);
    expect(mockDraws.cards).toBe(MEMBERS);

    mockDraws.cards = 0;
    const changedMs = timeMs(() => drawn.change(() => storeAnswer(changed)));
    expect(drawn.allByText('x4')).toHaveLength(1);
    // The redraw it times is that of one card.
    redrawn.push(mockDraws.cards);
    expect(mockDraws.cards).toBe(1);

    mockDraws.cards = 0;
    const pollMs = timeMs(() => drawn.change(() => storeAnswer(changed)));
    polled.push(mockDraws.cards);
    expect(mockDraws.cards).toBe(0);
    if (index >= 0) polls.push(pollMs);
    drawn.unmount();
    return Promise.resolve([drawnMs, changedMs]);
  });

  const spreads = pairedSpreads(samples);
  const report = new BenchReport(
    'group-ordering page: a details answer of 8 members, 15 lines each',
  );
  report.line(`${samples.ratios.length} pairs of a first draw and a one-card redraw`);
  report.figure(`stored and drawn (${MEMBERS} cards, ${MEMBERS * LINES} lines)`, spreads.measured);
  report.figure('one member changed, stored and drawn', spreads.reference);
  report.exactly(
    'cards drawn again after one member changed, most of any pair',
    Math.max(...redrawn),
    1,
    {
      digits: 0,
    },
  );
  report.exactly(
    'cards drawn again by an unchanged poll, most of any pair',
    Math.max(...polled),
    0,
    {
      digits: 0,
    },
  );
  report.figure('unchanged poll, stored', spreadOf(polls));
  report.atMost('first draw / one-card redraw', spreads.ratio.median, MEMBERS, {
    unit: 'x',
    spread: spreads.ratio,
  });
  report.print();
});
