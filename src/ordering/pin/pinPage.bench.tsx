// What a details answer costs the group-ordering page: 8 members with 15 lines
// each, stored and drawn (goal: at most 8 times the one-card redraw below);
// then one member's line changes (goal: 1 card drawn again) and a poll brings
// the same answer again (goal: 0). Prints the measurements; asserts only that
// it drew what it set up.
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { componentManger } from '@/common/base-core/i18n';
import { pinActionTypes } from '@/ordering/store';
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

const store_ = (text: string) =>
  store.dispatch({ type: pinActionTypes.SAVE_DETAIL_ORDER, payload: JSON.parse(text) as unknown });

/**
 * The translated texts' refresh that the text sets loaded with the imports scheduled (100 ms
 * after them), run inside act: it would otherwise redraw every text after the bench.
 */
async function textsRefreshed(): Promise<void> {
  const refresh = jest.spyOn(componentManger, 'updateComponents');
  await act(async () => {
    for (let waited = 0; refresh.mock.calls.length === 0; waited += 10) {
      if (waited > 5000) throw new Error('set-up missing: the translated texts were not refreshed');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  refresh.mockRestore();
}

test('a details answer of 8 members with 15 lines each', async () => {
  // The platform's own components load on their first use: on the phone the app's first page
  // has drawn them long before this one; here they load before the timing.
  for (const component of [Image, Pressable, Text, View]) expect(component).toBeDefined();
  await textsRefreshed();
  const first = answerText();
  const started = performance.now();
  act(() => {
    store_(first);
  });
  render(
    <Provider store={store}>
      <Cards />
    </Provider>,
  );
  const drawnMs = performance.now() - started;
  // It times what it set up: every card and line is on screen.
  expect(screen.getAllByTestId(/^pin-member-U/)).toHaveLength(MEMBERS);
  expect(screen.getAllByTestId('pin-line')).toHaveLength(MEMBERS * LINES);
  expect(mockDraws.cards).toBe(MEMBERS);

  mockDraws.cards = 0;
  const changedStarted = performance.now();
  act(() => {
    store_(answerText(4));
  });
  const changedMs = performance.now() - changedStarted;
  const afterChange = mockDraws.cards;
  expect(screen.getByText('x4')).toBeTruthy();

  mockDraws.cards = 0;
  const pollStarted = performance.now();
  act(() => {
    store_(answerText(4));
  });
  const pollMs = performance.now() - pollStarted;
  const afterPoll = mockDraws.cards;

  const ratio = drawnMs / changedMs;
  console.log(
    [
      `stored and drawn: ${drawnMs.toFixed(1)} ms (${MEMBERS} cards, ${MEMBERS * LINES} lines)`,
      `one member changed: ${afterChange} card(s) drawn again (goal 1), ${changedMs.toFixed(1)} ms`,
      `first draw / one-card redraw: ${ratio.toFixed(1)} (goal at most ${MEMBERS}: ${ratio <= MEMBERS ? 'met' : 'missed'})`,
      `unchanged poll: ${afterPoll} card(s) drawn again (goal 0), ${pollMs.toFixed(1)} ms`,
    ].join('\n'),
  );
});
