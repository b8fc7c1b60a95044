/*
 * Checks how the sheet enforces limits, by tapping its steppers and comparing the picks in the
 * detail slice with the way the plus buttons are drawn. openWithAnswer opens a product after
 * editing a copy of its detail answer, which makes rare answers, such as a round without a
 * maximum, reachable from the ordinary menu. Taps on one stepper must be spaced by pressAgain, or
 * its throttle swallows the second.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import type { JsonRecord } from '@/common/base-core/guards';
import type * as MenuLogic from '@/ordering/menu/menuLogic';
import type * as DetailModel from '@/product-detail/model';
import {
  detailSheetTests,
  kindsMenuListing,
  loadedDetailSheet,
  openKindsProductSheet,
  tapOn,
} from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';

// React Native Testing Library reads this flag while it loads, so it has to be set before the
// library is required.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(90000);

type Answer = Record<string, unknown>;

/** The drawn disc of a plus button. */
const discOf = (plus: ReactTestInstance): ReactTestInstance =>
  plus.findAll((node) => typeof node.type === 'string' && node !== plus)[0]!;
/** The plus drawn disabled: the kit's light grey disc. */
const drawnDisabled = (plus: ReactTestInstance) =>
  expect(discOf(plus)).toHaveStyle({ backgroundColor: '#ddd' });
const drawnEnabled = (plus: ReactTestInstance) =>
  expect(discOf(plus)).not.toHaveStyle({ backgroundColor: '#ddd' });

/** The round item of the link id somewhere in the sheet's product. */
function roundItem(product: unknown, linkId: string): DetailModel.RoundItem {
  // Walks nested arrays and objects with a stack, so the item is found whatever list of the
  // product holds it. The walk does not remember visited objects and so expects a product without
  // cycles.
  const seen: unknown[] = [product];
  while (seen.length) {
    const next = seen.pop();
    if (Array.isArray(next)) seen.push(...(next as unknown[]));
    else if (next && typeof next === 'object') {
      const record = next as JsonRecord;
      // The mealdealId sets a round's item apart from other records that carry the same link id,
      // such as a product.
      if (record.linkId === linkId && record.mealdealId !== undefined)
        return record as DetailModel.RoundItem;
      seen.push(...Object.values(record));
    }
  }
  throw new Error(`no round item ${linkId}`);
}

describe('the limits of rounds and combos in the sheet of a started menu', () => {
  const bundle = detailSheetTests();

  const model = () => bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
  // A round that has no entry yet gives an empty list, the same as a round whose picks were
  // removed.
  const picks = (roundId: string) =>
    (model().detailSlice.getState().choose.selectItemList?.[roundId] ?? []).map(
      (pick) => [pick.showNameCn, pick.quantity] as const,
    );
  const press = (node: ReactTestInstance) => tapOn(bundle, node);
  /** A second tap on the same stepper, after its 500 ms throttle. */
  const pressAgain = async (node: ReactTestInstance) => {
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await press(node);
  };
  /** Opens a kinds-menu product with its detail answer changed as given. */
  const openWithAnswer = async (
    linkId: string,
    change: (answer: Answer) => void,
    combo?: Answer,
  ) => {
    const { listed, deps } = await kindsMenuListing(bundle, linkId);
    // The given combo replaces the record's superCombo as a whole; it is not merged with it.
    const item = combo ? { ...listed, superCombo: combo } : listed;
    const changed = async (request: JsonRecord) => {
      // The change is made on a deep copy, so the object menuDetailFn returned keeps its values.
      const answer = structuredClone((await deps.menuDetailFn(request)) as Answer);
      change(answer);
      return answer;
    };
    const { chooseProductDetail } = bundle.requireInBundle<typeof MenuLogic>(
      '@/ordering/menu/menuLogic',
    );
    await bundle.rntl.act(async () => {
      void chooseProductDetail({ item, clickType: 'image', getDetailFn: changed });
      await Promise.resolve();
    });
    // Waits for the product's choice to reach the slice, which doesn't yet mean the sheet is fully
    // drawn. Tests therefore go on to wait for a button or for loadedDetailSheet.
    await bundle.rntl.waitFor(
      () => expect(model().detailSlice.getState().choose.linkId).toBe(linkId),
      WAIT,
    );
  };

  // The free-match meal sold as a combo of at most 3 pieces: 2 burgers and 2 colas are 4.
  test('a combo at its piece maximum takes no more: the plus draws disabled and the slice refuses', async () => {
    await openWithAnswer('930004', () => undefined, { ciMaxCount: 3 });
    const { screen, waitFor } = bundle.rntl;
    const spicy = '香辣鸡腿堡（随心选）';
    const cola = '百事可乐（随心选）';
    await press(await screen.findByLabelText(`增加${spicy}`, {}, WAIT));
    await pressAgain(screen.getByLabelText(`增加${spicy}`));
    await press(screen.getByLabelText(`增加${cola}`));
    await waitFor(() => expect(picks('2')).toEqual([[cola, 1]]), WAIT);
    // The flag reads false at 3 of 3 pieces, so it can't be taken to mean "maximum reached".
    expect(model().detailSlice.getState().superEnough.isSuperMax).toBe(false);
    await waitFor(() => drawnDisabled(screen.getByLabelText(`增加${cola}`)), WAIT);
    // The burger round is full with its 2 as well, so this plus would be disabled either way. It
    // is the cola plus, whose round still has room, that shows the combo's maximum at work.
    drawnDisabled(screen.getByLabelText('增加新奥尔良烤鸡腿堡（随心选）'));
    // A plus drawn disabled still answers a tap, with a tip in place of a pick.
    await pressAgain(screen.getByLabelText(`增加${cola}`));
    await screen.findByTestId('detail-number-button-tip', {}, WAIT);
    expect(picks('2')).toEqual([[cola, 1]]);
    // Whoever dispatches, the slice holds the maximum.
    model().detailSlice.actions.changeMealItemCount(
      roundItem(model().detailSlice.getState().product, '934011'),
      1,
    );
    expect(picks('2')).toEqual([[cola, 1]]);
    expect(picks('1')).toEqual([[spicy, 2]]);
    // One burger less leaves room for one more cola.
    await press(screen.getByLabelText(`减少${spicy}`));
    // The limit is worked out again when pieces go down: 1 burger and 1 cola leave room for one
    // more, and 1 + 2 fills the 3 again.
    await waitFor(() => drawnEnabled(screen.getByLabelText(`增加${cola}`)), WAIT);
    await pressAgain(screen.getByLabelText(`增加${cola}`));
    await waitFor(() => expect(picks('2')).toEqual([[cola, 2]]), WAIT);
  });

  // The free-match meal's burger round takes at most 2.
  test('a full round draws the plus of its other items disabled and says so when tapped', async () => {
    await openKindsProductSheet(bundle, '随心选双人餐');
    const { screen, waitFor } = bundle.rntl;
    const spicy = '香辣鸡腿堡（随心选）';
    const grilled = '新奥尔良烤鸡腿堡（随心选）';
    await press(await screen.findByLabelText(`增加${spicy}`, {}, WAIT));
    await waitFor(() => expect(picks('1')).toEqual([[spicy, 1]]), WAIT);
    // At 1 of 2 the other burger can still be added; the change comes with the second pick.
    drawnEnabled(screen.getByLabelText(`增加${grilled}`));
    await pressAgain(screen.getByLabelText(`增加${spicy}`));
    await waitFor(() => expect(picks('1')).toEqual([[spicy, 2]]), WAIT);
    await waitFor(() => drawnDisabled(screen.getByLabelText(`增加${grilled}`)), WAIT);
    // Drawing the plus disabled must not bring up the tip by itself, so its absence is checked
    // before the tap.
    expect(screen.queryByTestId('detail-number-button-tip')).toBeNull();
    await press(screen.getByLabelText(`增加${grilled}`));
    await screen.findByTestId('detail-number-button-tip', {}, WAIT);
    expect(picks('1')).toEqual([[spicy, 2]]);
  });

  test('a combo round without a maximum has none', async () => {
    await openWithAnswer('930004', (answer) => {
      // The first round is the burger round, limited to 2 in the unchanged answer. With the key
      // deleted, a third burger goes in.
      const rounds = (answer.superComboDetail as Answer).roundList as Answer[];
      delete rounds[0]!.riMaxCount;
    });
    const { screen, waitFor } = bundle.rntl;
    const spicy = '香辣鸡腿堡（随心选）';
    const grilled = '新奥尔良烤鸡腿堡（随心选）';
    await press(await screen.findByLabelText(`增加${spicy}`, {}, WAIT));
    await pressAgain(screen.getByLabelText(`增加${spicy}`));
    await press(screen.getByLabelText(`增加${grilled}`));
    await waitFor(
      () =>
        expect(picks('1')).toEqual([
          [spicy, 2],
          [grilled, 1],
        ]),
      WAIT,
    );
  });

  test('a required condiment round without a maximum can be completed and saved', async () => {
    await openWithAnswer('930012', (answer) => {
      // The sugar round: one item, one required, no maximum given.
      delete (answer.condimentRoundList as Answer[])[2]!.itemCount;
    });
    await loadedDetailSheet(bundle);
    // Were a missing maximum read as 0, the required item would have no room and the choice could
    // never be enough.
    expect(model().detailSlice.getState().isChooseEnough).toBe(true);
    expect(picks('3')).toEqual([['无糖', 1]]);
  });

  test('a detail answer flagging its product available with the number 0 raises no sold-out alert', async () => {
    await openWithAnswer('930012', (answer) => {
      // The flag is set to the number 0 on the product and on the items of its rounds, so a check
      // at either level would show up here.
      answer.disabledStatus = 0;
      for (const round of answer.condimentRoundList as Answer[])
        for (const item of round.condimentItemList as Answer[]) item.disabledStatus = 0;
    });
    await loadedDetailSheet(bundle);
    // An alert raised after a delay would slip past an immediate check, so the test lets 1.3
    // seconds go by first.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(bundle.rntl.screen.queryByText('商品已售罄，看看别的吧～')).toBeNull();
    expect(picks('1')).toEqual([['中杯', 1]]);
  });
});
