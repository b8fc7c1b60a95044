/*
 * Drives the product sheet of a started menu through saving, reopening and failed loading, and
 * compares what is on screen with the cart in the store. Calls that open the sheet return a
 * promise that is kept aside while the test taps in the sheet, and is awaited after the sheet has
 * been saved or closed. Where nothing may happen, the test first waits a fixed time, so that a
 * late effect would still be caught.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import type * as BaseCore from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import type * as MenuLogic from '@/ordering/menu/menuLogic';
import type * as DetailModel from '@/product-detail/model';
import {
  closedDetailSheet,
  detailSheetTests,
  kindsMenuListing,
  loadedDetailSheet,
  openKindsProductSheet,
  tapOn,
} from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(90000);

const MEAL = '930011';

describe('a cart line of the product sheet, reopened and loaded again, in a started menu', () => {
  const bundle = detailSheetTests();

  // The imports of these modules are types only; the running ones are fetched from the bundle, so
  // that the tests read the same state the started menu works with.
  const model = () => bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
  const menuLogic = () => bundle.requireInBundle<typeof MenuLogic>('@/ordering/menu/menuLogic');
  // Reads the store afresh at each call; a cart without items counts as an empty list.
  const lines = (): JsonRecord[] =>
    (
      bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_order as {
        cart: { items?: JsonRecord[] };
      }
    ).cart.items ?? [];
  // Reduces the picks to round id, name and quantity. Object.entries lists whole-number keys in
  // ascending order, so rounds 1, 2, 3 compare in that order however they were written.
  const picks = () =>
    Object.entries(model().detailSlice.getState().choose.selectItemList ?? {}).map(
      ([roundId, list]) => [roundId, list.map((pick) => [pick.showNameCn, pick.quantity])],
    );
  const press = (node: ReactTestInstance) => tapOn(bundle, node);
  // Lets real time pass inside act, so state updates made by timers meanwhile are rendered before
  // the test goes on.
  const wait = (ms: number) =>
    bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  // The meal's defaults: fries and two colas at 35 yuan; nuggets cost 3 more, the tea 1.
  const MADE = [
    ['1', [['香辣鸡腿堡', 1]]],
    ['2', [['鸡块（5块）', 1]]],
    [
      '3',
      [
        ['可口可乐（中）', 1],
        ['热红茶', 1],
      ],
    ],
  ];

  test('a meal line reopens with its own picks and price, and "确认修改" keeps them', async () => {
    await openKindsProductSheet(bundle, '劲脆鸡腿堡套餐');
    const { screen, waitFor } = bundle.rntl;
    // Round 2 holds one pick, so adding the nuggets puts them in the fries' place without a tap on
    // minus.
    await press(screen.getByLabelText('增加鸡块（5块）'));
    // Round 3 starts with two colas; one has to go before the tea can take its place.
    await press(screen.getByLabelText('减少可口可乐（中）'));
    // Taps as a customer makes them, not within the steppers' half-second guard.
    await wait(600);
    await press(screen.getByLabelText('增加热红茶'));
    await waitFor(() => expect(picks()).toEqual(MADE), WAIT);
    // 35 yuan plus 3 for the nuggets and 1 for the tea gives 39; the cart line below holds the
    // same sum in hundredths, 3900.
    await waitFor(
      () => expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥39'),
      WAIT,
    );
    await press(screen.getByTestId('menu-detail-save'));
    await closedDetailSheet(bundle);
    await waitFor(() => expect(lines().map((line) => line.linkId)).toEqual([MEAL]), WAIT);
    const [line] = lines();
    expect(line).toMatchObject({ price: 3900, realTotalPrice: 3900, menuFlag: 'M' });

    // The promise of the edit is held outside act and awaited only after the save, because the
    // sheet has to be checked and tapped in between.
    let edit: Promise<void> = Promise.resolve();
    await bundle.rntl.act(async () => {
      edit = menuLogic().onItemEdit({ item: line! });
      await Promise.resolve();
    });
    await loadedDetailSheet(bundle);
    expect(picks()).toEqual(MADE);
    expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥39');
    // An absence proves little if checked at once, so a late notice about invalid picks gets time
    // to appear first.
    await wait(1300);
    expect(screen.queryByText('部分餐品失效请重新选择')).toBeNull();
    expect(screen.getByTestId('menu-detail-save')).toHaveTextContent('确认修改');
    await press(screen.getByTestId('menu-detail-save'));
    await closedDetailSheet(bundle);
    await edit;
    // One line with quantity 1 shows that the save took the old line's place: it neither added a
    // second line nor raised the count.
    await waitFor(() => expect(lines()).toHaveLength(1), WAIT);
    expect(lines()[0]).toMatchObject({ linkId: MEAL, quantity: 1, price: 3900 });
    // The sub-items lie in one flat list, and mealdealId tells the round each belongs to; cola and
    // tea therefore share '3'.
    expect(
      (lines()[0]!.mealItems as JsonRecord[]).map((sub) => [sub.showNameCn, sub.mealdealId]),
    ).toEqual([
      ['香辣鸡腿堡', '1'],
      ['鸡块（5块）', '2'],
      ['可口可乐（中）', '3'],
      ['热红茶', '3'],
    ]);
  });

  test('a line that cannot be laid over its detail says so and opens nothing to save', async () => {
    await kindsMenuListing(bundle, MEAL);
    const { screen } = bundle.rntl;
    // A meal line as a cart may hold it: no kind, no picks.
    const line = { id: 'L-bare', linkId: MEAL, quantity: 1, price: 3500, nameCN: '劲脆鸡腿堡套餐' };
    await bundle.rntl.act(async () => {
      void menuLogic().onItemEdit({ item: line });
      await Promise.resolve();
    });
    await screen.findByText('该商品暂时无法修改，请删除后重新添加', {}, WAIT);
    // getByTestId throws when nothing matches, so the save button is on screen here, and the tap
    // on it must have no effect.
    await press(screen.getByTestId('menu-detail-save'));
    await wait(300);
    // Neither the defaults nor anything else was put in place of the line.
    expect(lines()).toEqual([]);
    // Undefined, not an empty record: no choice was ever set up for this line.
    expect(model().detailSlice.getState().choose.selectItemList).toBeUndefined();
  });

  test.each([
    ['no data', () => null],
    ['a meal without its rounds', (answer: JsonRecord) => ({ ...answer, mealDealRoundList: null })],
  ])(
    'a detail answer with %s is a failed load: a toast, nothing to save',
    async (_case, change) => {
      const { listed: item, deps } = await kindsMenuListing(bundle, MEAL);
      // Takes the menu's normal detail answer and spoils it, so each case differs from a good load
      // in just the part its name tells.
      const answered = async (request: JsonRecord) =>
        change((await deps.menuDetailFn(request)) as JsonRecord);
      let choice: Promise<unknown> = Promise.resolve();
      await bundle.rntl.act(async () => {
        choice = menuLogic().chooseProductDetail({
          item,
          clickType: 'image',
          getDetailFn: answered,
        });
        await Promise.resolve();
      });
      const { screen } = bundle.rntl;
      await screen.findByText('商品信息加载失败，请稍后重试', {}, WAIT);
      await wait(300);
      // Queried, not required: the button may be absent after a failed load, but if it is there, a
      // tap must add nothing.
      const save = screen.queryByTestId('menu-detail-save');
      if (save) {
        await press(save);
        await wait(300);
      }
      expect(lines()).toEqual([]);
      expect(model().detailSlice.getState().isChooseEnough).toBe(false);
      await press(screen.getAllByTestId('detail-float-layout-close')[0]!);
      await closedDetailSheet(bundle);
      // Closing the sheet without a choice still settles the promise, with undefined, so the
      // caller is not left waiting.
      await expect(choice).resolves.toBeUndefined();
    },
  );

  test('a product with a member price offers the member-price save, which hands the card over with it', async () => {
    const { listed: item, deps } = await kindsMenuListing(bundle, MEAL);
    // Adds only the member fields to the normal answer. The member price of 2900 stands against
    // the meal's usual 3500.
    const withMemberPrice = async (request: JsonRecord) => ({
      ...((await deps.menuDetailFn(request)) as JsonRecord),
      primePrice: 2900,
      primeCardId: 'PC300',
      primeCardName: '超值卡',
      primeLabelType: 1,
    });
    let choice: Promise<{ items?: JsonRecord[] } | undefined> = Promise.resolve(undefined);
    await bundle.rntl.act(async () => {
      choice = menuLogic().chooseProductDetail({
        item,
        clickType: 'image',
        getDetailFn: withMemberPrice,
      });
      await Promise.resolve();
    });
    await loadedDetailSheet(bundle);
    const { screen } = bundle.rntl;
    await press(await screen.findByTestId('detail-cart-prime-save', {}, WAIT));
    const chosen = await choice;
    // One tap yields two lines in this order: the meal, then the card that grants the price, told
    // apart by the card flag.
    expect((chosen?.items ?? []).map((line) => [line.linkId, line.card])).toEqual([
      [MEAL, false],
      ['PC300', true],
    ]);
    await closedDetailSheet(bundle);
  });
});
