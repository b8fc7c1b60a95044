/*
 * Mounts UnfixedRoundView with small hand-made rounds and checks what it hands to its parent:
 * quantity changes through onChanged and its position through onScrollToRound. The store, the
 * event emitter and the model functions are the real ones, so a test can set a status in the store
 * or ask for a scroll and watch the view respond. Toasts and prompts are caught by spies on
 * layoutService. The store outlives each test, which is why the values written to it are reset
 * afterwards.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { appEventEmitter } from '@/common/base-core';
import {
  EVENTCENT_MENU_DETAIL_UNFIX_SCROLL,
  productDetailStore,
  scrollToRoundListener,
} from '../../../../model';
import type { MealRound, RoundItem } from '../../../../model';
import type * as Model from '../../../../model';
import { getRoundName } from '../../../../model';
import { UnfixedRoundView } from './UnfixedRoundView';

// Each drawing of a round view titles its round once.
jest.mock('../../../../model', () => {
  // The recorder calls through to the real function, so titles stay readable on screen while their
  // drawings can be counted.
  const actual = jest.requireActual<typeof Model>('../../../../model');
  return { ...actual, getRoundName: jest.fn(actual.getRoundName) };
});

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  // Only the children are kept, so no test here depends on exposure being measured.
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

/**
 * Builds a minimal product; extra is spread last, so it can override any default.
 */
const item = (linkId: string, extra: Partial<RoundItem> = {}): RoundItem => ({
  linkId,
  showNameCn: `item ${linkId}`,
  mealdealId: '3',
  ...extra,
});
/**
 * The default round needs exactly two entries, since its minimum and maximum are both 2; tests
 * that want free room override the counts.
 */
const round = (extra: Partial<MealRound> = {}): MealRound => ({
  roundId: '3',
  roundName: '饮料',
  rMinCount: 2,
  rMaxCount: 2,
  itemList: [item('a'), item('b')],
  ...extra,
});
/** A press with the finger's page position, as the stepper needs. */
const finger = { nativeEvent: { pageX: 120, pageY: 340 } };
/**
 * Feeds the view a layout event by hand, as the test renderer measures nothing. The pattern takes
 * digits only, so it does not match the lock's id m-m-u-lock, and it expects a single round on
 * screen because getByTestId fails on several matches.
 */
const layout = (y: number) =>
  fireEvent(screen.getByTestId(/^m-m-u-\d+$/), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 300 } },
  });

describe('UnfixedRoundView', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    productDetailStore.setUnableStatus(undefined);
    productDetailStore.setAttachOffset(0);
  });

  test('its products count the round’s entries; a plus and a minus hand the change to the sheet', () => {
    const onChanged = jest.fn();
    const r = round();
    render(
      <UnfixedRoundView round={r} choose={[{ linkId: 'a', quantity: 1 }]} onChanged={onChanged} />,
    );
    screen.getByText('饮料（请选择2份）');
    fireEvent.press(screen.getByLabelText('减少item a'), finger);
    fireEvent.press(screen.getByLabelText('增加item b'), finger);
    // The third argument is the signed step, not the new quantity: a goes from 1 down by 1, and b,
    // which has no entry in choose, goes up by 1.
    expect(onChanged.mock.calls).toEqual([
      [r, r.itemList[0], -1],
      [r, r.itemList[1], 1],
    ]);
  });

  test('a full round hands no addition on: the plus of its other items shows the limit tip', () => {
    const onChanged = jest.fn();
    // Item a alone holds 2 of the 2 allowed, so b has no room although its own quantity is 0.
    render(
      <UnfixedRoundView
        round={round()}
        choose={[{ linkId: 'a', quantity: 2 }]}
        onChanged={onChanged}
      />,
    );
    expect(screen.queryByTestId('detail-number-button-tip')).toBeNull();
    fireEvent.press(screen.getByLabelText('增加item b'), finger);
    expect(onChanged).not.toHaveBeenCalled();
    screen.getByTestId('detail-number-button-tip');
  });

  test.each([
    ['"2" (members only)', '2'],
    ['"3" (booking closed)', '3'],
  ])('an unable status %s refuses the change with a toast', (_case, status) => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    // The status is read from the store and is not a prop, so it is set before the view is
    // mounted.
    productDetailStore.setUnableStatus(status);
    const onChanged = jest.fn();
    render(<UnfixedRoundView round={round()} onChanged={onChanged} />);
    fireEvent.press(screen.getByLabelText('增加item a'), finger);
    expect(onChanged).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a tap on the count asks for a quantity within what the round leaves, and hands on the difference', async () => {
    let asked: { content?: string; maxLength?: number; onBtnClick?: (text?: string) => void } = {};
    // Keeps the options instead of opening a prompt, so the test can press the button itself
    // through onBtnClick. The returned function stands where the caller gets a way to close the
    // prompt.
    jest.spyOn(layoutService, 'prompt').mockImplementation((options) => {
      asked = options as typeof asked;
      return () => undefined;
    });
    const onChanged = jest.fn();
    const r = round({ rMinCount: 0, rMaxCount: 5 });
    render(
      <UnfixedRoundView
        round={r}
        choose={[
          { linkId: 'a', quantity: 1 },
          { linkId: 'b', quantity: 3 },
        ]}
        onChanged={onChanged}
      />,
    );
    // The search is limited to the card of a, so that a 1 drawn elsewhere cannot be pressed by
    // mistake.
    fireEvent.press(within(screen.getByTestId('meal-item-a')).getByText('1'));
    expect(asked.content).toBe('1');
    // Typing 9 is held to the two the round still has room for.
    await act(async () => {
      asked.onBtnClick?.('9');
      // Gives work queued behind a promise a turn inside act, before the expectation reads the
      // calls.
      await Promise.resolve();
    });
    // The round takes 5 and b holds 3, so a may reach 2; a already has 1, and the difference
    // handed on is 1.
    expect(onChanged).toHaveBeenCalledWith(r, r.itemList[0], 1);
  });

  test('sub-class tabs narrow the products; a long round without tabs folds behind "更多"', () => {
    // Gives t0 and t1 the flag 汉堡 and t2 the flag 其它, so the last tab must leave t2 alone.
    const items = ['汉堡', '汉堡', '其它'].map((flag, i) => item(`t${i}`, { subClassFlag: flag }));
    const view = render(
      <UnfixedRoundView
        round={round({ itemList: items, subClassList: ['全部', '汉堡', '其它'] })}
      />,
    );
    expect(screen.getAllByTestId(/^meal-item-t/)).toHaveLength(3);
    fireEvent.press(screen.getByText('其它'));
    expect(screen.getAllByTestId(/^meal-item-t/)).toHaveLength(1);
    screen.getByTestId('meal-item-t2');
    expect(screen.queryByTestId('expand-view')).toBeNull();
    // Seven products and no subClassList: the same mounted view must drop its tabs and fold
    // instead.
    const many = Array.from({ length: 7 }, (_, i) => item(`m${i}`));
    view.rerender(<UnfixedRoundView round={round({ itemList: many })} />);
    screen.getByTestId('expand-view');
    screen.getByText('更多');
  });

  test('the attach round: its own header, the lock with what unlocks it, its offset kept on layout', () => {
    const attach = round({ roundId: '56', roundName: '加价换购', rMinCount: 0 });
    const view = render(
      <UnfixedRoundView round={attach} superCombo={{ attachStep: '再买¥18解锁' }} />,
    );
    within(screen.getByTestId('super-attach-header')).getByText('加价换购');
    within(screen.getByTestId('m-m-u-lock')).getByText('再买¥18解锁');
    // Round 56 writes its y position to the store when it is laid out; 820 is an arbitrary value
    // that is easy to recognise in the next checks.
    layout(820);
    expect(productDetailStore.getAttachOffset()).toBe(820);
    // Here the step text goes and an unLock value arrives in the same redraw, and the lock must
    // disappear.
    view.rerender(<UnfixedRoundView round={attach} superCombo={{}} unLock="TU1" />);
    expect(screen.queryByTestId('m-m-u-lock')).toBeNull();
    // Any other round leaves the offset alone.
    view.rerender(<UnfixedRoundView round={round()} />);
    layout(100);
    expect(productDetailStore.getAttachOffset()).toBe(820);
  });

  test('the gift round shows its gifts under the gift header', () => {
    const gifts = round({
      roundId: '57',
      roundName: '满赠活动',
      rMinCount: 0,
      rMaxCount: 0,
      itemList: [item('g', { mealdealId: '57', fullMoney: 2500, giftStatus: 2 })],
    });
    render(<UnfixedRoundView round={gifts} />);
    screen.getByText('满赠活动');
    screen.getByText('以下赠品不同享');
    // A gift is shown without a plus button, so it cannot be added by hand.
    expect(screen.queryByLabelText('增加item g')).toBeNull();
  });

  test('asked to scroll, the view of that round (or of its merged members) reports where it lies', () => {
    const onScrollToRound = jest.fn();
    // This view answers to its own id 58 and to the merged ids 3 and 4.
    const view = render(
      <UnfixedRoundView
        round={round({ roundId: '58', roundIds: ['3', '4'] })}
        onScrollToRound={onScrollToRound}
      />,
    );
    layout(480);
    // Round 9 is neither the view's id nor one of its members, so the request must pass without a
    // report.
    act(() => scrollToRoundListener('9', []));
    expect(onScrollToRound).not.toHaveBeenCalled();
    act(() => scrollToRoundListener('4', []));
    act(() => scrollToRoundListener('58', [], true));
    expect(onScrollToRound.mock.calls).toEqual([[480], [480]]);
    view.unmount();
    // The event is triggered directly after unmounting; a count still at 2 shows that the view has
    // removed its listener.
    act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_UNFIX_SCROLL, { roundId: '58' }));
    expect(onScrollToRound).toHaveBeenCalledTimes(2);
  });

  test('a pick in one round redraws that round only, though the whole choice is new', () => {
    const drinks = round();
    const snacks = round({ roundId: '2', roundName: '小食' });
    const onChanged = jest.fn();
    // Each call builds a new parentChoose object, as a sheet does after a pick. A round view must
    // therefore not redraw merely because that object is new.
    const sheet = (picks: Record<string, unknown[]>) => (
      <>
        {[drinks, snacks].map((r) => (
          <UnfixedRoundView
            key={r.roundId}
            round={r}
            choose={picks[r.roundId]}
            parentChoose={{ linkId: '930011', selectItemList: picks }}
            onChanged={onChanged}
          />
        ))}
      </>
    );
    // The same array is passed in both draws, so the snack round's own picks are unchanged by
    // reference.
    const snackPicks = [{ linkId: 'a', quantity: 1 }];
    const view = render(sheet({ '3': [], '2': snackPicks }));
    // Forgets the titles of the first draw, which covered both rounds, so that only the redraw is
    // counted.
    jest.mocked(getRoundName).mockClear();
    view.rerender(sheet({ '3': [{ linkId: 'b', quantity: 1 }], '2': snackPicks }));
    expect(jest.mocked(getRoundName).mock.calls).toEqual([[drinks]]);
  });
});
