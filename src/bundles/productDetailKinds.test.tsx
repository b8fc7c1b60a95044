/*
 * Runs the product-detail model inside a started ordering bundle, on menu records and detail
 * answers fetched the way the menu fetches them. Most checks take a product through
 * productAndDetail and analyse to get its kind, analysed detail and default choice, then hand
 * these to the model's price, promotion, gift or cart functions. One bundle serves the whole
 * suite, while beforeEach logs out, starts the menu again and sets model and deps, so a test must
 * not use these before that hook has finished. The later tests also press real buttons and read
 * the store and the screen.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import type * as BaseCore from '@/common/base-core';
import type * as LoginModule from '@/ordering/common/login';
import type * as MenuLogic from '@/ordering/menu/menuLogic';
import type * as MenuLogicDeps from '@/ordering/menu/menuLogic/menuLogicDeps';
import type * as DetailModel from '@/product-detail/model';
import type * as SliceStub from '@/product-detail/model/__fixtures__/detailSliceStub';
import { loadBundle } from './testing/bundleHarness';
import { completeKindsSuperCombo, loadedDetailSheet } from './testing/detailSheet';
import { MENU_WAIT as WAIT, startMenuBundle } from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';
import { tap } from './testing/tapEvent';

// React Native Testing Library reads this flag while it loads, which happens with the bundle in
// beforeAll. Cleanup is then done by the afterEach below, on the bundle's own copy of the library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The stand-in answers this position with the menu of every product kind.
const PRODUCT_KINDS = { lat: 31.205, lng: 121.405 };

type Choose = DetailModel.ProductChoose;

describe('the detail model of a started menu, over the details the stand-in answers', () => {
  let bundle: LoadedBundle;
  let model: typeof DetailModel;
  let deps: typeof MenuLogicDeps;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // The bundle outlives a single test, so login state would carry over without the forced logout.
  // It comes before the start, so that the menu is loaded for the logged-out user.
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await userHelper.logout({ forceLogout: true });
    await startMenuBundle(bundle, { line: 'preorder', position: PRODUCT_KINDS });
    // A product's name on screen shows that the menu has been listed. Without this wait,
    // deps.menuProducts() could be searched before it holds the products.
    await bundle.rntl.screen.findByText('小食三件套', {}, WAIT);
    model = bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
    deps = bundle.requireInBundle<typeof MenuLogicDeps>('@/ordering/menu/menuLogic/menuLogicDeps');
  });

  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  /** The menu's product and its detail, fetched as the menu fetches it. */
  async function productAndDetail(linkId: string): Promise<[JsonRecord, JsonRecord]> {
    const item = deps.menuProducts().find((product) => product.linkId === linkId);
    // Failing here names the link id; otherwise an undefined product would surface later as an
    // unclear error within the model.
    if (!item) throw new Error(`${linkId} is not on the menu`);
    return [item, (await deps.menuDetailFn({ linkId })) as JsonRecord];
  }

  /** The kind, the analysed detail and the default choice, as the sheet builds them. */
  function analyse(item: JsonRecord, answer: JsonRecord): [string, JsonRecord, Choose] {
    // The kind is worked out from the menu record alone, and it decides which part of the detail
    // answer is read and which function makes the default choice.
    const kind = String(model.handleProductType(item));
    const analysed = model.menuAnalyse(item) ?? {};
    switch (kind) {
      // A group and a modify product are both analysed from groupRoundList. The choice may name
      // another product than the one on the menu: 930006 opens with 930061 chosen, and 930014 with
      // 931401.
      case model.GROUP:
      case model.MODIFY: {
        const group = model.groupAnalyse({
          groupList: answer.groupRoundList,
          productGroupId: item.linkId,
          showDifferencePrice: answer.showDifferencePrice,
          primeLabelType: answer.primeLabelType,
        });
        return [kind, group ?? {}, model.getGroupChoose({ detail: group }) ?? {}];
      }
      // The barrel takes its rounds from condimentRoundList as well, but needs the rules and the
      // banner of the same answer, so it can't go through the default branch.
      case model.JIX: {
        const detail = model.jixBarrelAnalyse(
          answer.condimentRoundList,
          answer.condAndResRules,
          answer.jixBanner,
        );
        return [kind, detail, model.getMealDefaultChoose({ item: analysed, detail })];
      }
      // The analysed menu record is passed along with the answer here, and both the detail and the
      // default choice are built with it.
      case model.SUPER:
      case model.FIX_SUPER: {
        const detail = model.superComboDetailAnalyse(answer, analysed);
        return [kind, detail, model.getSuperDefaultChoose({ item: analysed, detail })];
      }
      // M1 and M2 read mealDealRoundList with 'M'. The remaining kinds, such as CONDIMENT and
      // FIX_CONDIMENT, read condimentRoundList with 'C'. List and letter have to change together.
      default: {
        const meal = kind === model.M1 || kind === model.M2;
        const detail = model.mealDealOrCondimentAnalyse(
          meal ? answer.mealDealRoundList : answer.condimentRoundList,
          meal ? 'M' : 'C',
        );
        return [
          kind,
          { ...detail },
          model.getMealDefaultChoose({ item: analysed, detail: { ...detail } }),
        ];
      }
    }
  }

  // Flattens a choice to pairs such as ['3', '931104×2'], leaving out rounds with no picks.
  // Object.entries yields number-like keys in ascending order, so the result doesn't depend on the
  // order in which rounds were filled.
  const picked = (choose: Choose) =>
    Object.entries(choose.selectItemList ?? {})
      .filter(([, picks]) => picks.length)
      .map(([roundId, picks]) => [
        roundId,
        picks.map((pick) => `${pick.linkId}×${pick.quantity}`).join(','),
      ]);

  test('each kind of the menu opens with its default choice', async () => {
    const opened: unknown[] = [];
    for (const linkId of ['930002', '930006', '930011', '930012', '930013', '930014', '930015']) {
      const [item, answer] = await productAndDetail(linkId);
      const [kind, , choose] = analyse(item, answer);
      // A choice without a linkId of its own is reported under the menu's link id.
      opened.push([linkId, kind, choose.linkId ?? linkId, picked(choose)]);
    }
    // The barrel 930015 starts with nothing picked, and 930012 has no default pick in round 2, so
    // neither shows an entry there. Round 3 of 930011 starts with a quantity of two.
    expect(opened).toEqual([
      [
        '930002',
        'SUPER',
        '930002',
        [
          ['1', '932002×1'],
          ['2', '932011×1'],
          ['3', '932021×1'],
        ],
      ],
      [
        '930006',
        'GROUP',
        '930061',
        [
          ['1', '930611×1'],
          ['2', '930612×1'],
        ],
      ],
      [
        '930011',
        'M1',
        '930011',
        [
          ['1', '931101×1'],
          ['2', '931102×1'],
          ['3', '931104×2'],
        ],
      ],
      [
        '930012',
        'CONDIMENT',
        '930012',
        [
          ['1', '931201×1'],
          ['3', '931205×1'],
        ],
      ],
      ['930013', 'FIX_CONDIMENT', '930013', [['1', '931301×1']]],
      ['930014', 'MODIFY', '931401', [['1', '931411×1']]],
      ['930015', 'JIX', '930015', []],
    ]);
  });

  test('a promoted super combo: its gifts follow the tips, its price the hit rule and the limits of the menu', async () => {
    const [item, answer] = await productAndDetail('930002');
    const [, detail, choose] = analyse(item, answer);
    // This is the round object inside detail, not a copy, so what updateGiftRoundList does to it
    // is also seen by the pricing further down.
    const gifts = (detail.unfixedRounds as DetailModel.MealRound[]).find(
      (round) => round.roundId === model.GIFT_ROUND,
    );
    const promotion = detail.promotion as DetailModel.SuperComboPromotion;
    // The order matters: the tips are applied to the gift round first, and updateGiftChoose then
    // carries that round into the choice. Both work on the objects passed in, which is why choose
    // is read again afterwards.
    expect(model.updateGiftRoundList(gifts, promotion.yellowTips)).toBe(true);
    model.updateGiftChoose(gifts, choose);
    expect(picked(choose)).toContainEqual(['57', '932062×1']);
    // The two gifts sit in the last digital item. 932061 still shows a tip of 12 yuan missing,
    // while 932062 has none and is the one picked above.
    expect(
      choose.digitalItems?.at(-1)?.selectItems.map((entry) => [entry.linkId, entry.giftTip]),
    ).toEqual([
      ['932061', '折后还差\n12元'],
      ['932062', undefined],
    ]);
    // Detail is spread last, so its fields win over fields of the same name from the menu record.
    // The result is 6700 against a minimum of 6900: isSuperMin holds, yet isSuperAmount is false
    // and the combo is not enough.
    const priced = model.getMealPriceAndChooseEnough(
      { ...model.menuAnalyse(item), ...detail },
      choose,
    );
    // The combo's own 39 yuan and 15 + 7 + 6 at the hit rule's prices: 3 pieces, 2 yuan short of
    // the menu's minimum of 69.
    expect(priced).toMatchObject({
      price: 3900 + 2800,
      isEnough: false,
      superEnough: {
        selectCount: 3,
        isSuperMin: true,
        isSuperAmount: false,
        mcStepStr: '差¥2起购',
      },
    });
  });

  test('a JIX choice of 33 yuan reaches the first tier; its progress text names the next ones', async () => {
    const [item, answer] = await productAndDetail('930015');
    const [, detail, choose] = analyse(item, answer);
    const round = (detail.unfixedRounds as DetailModel.MealRound[])[0]!;
    // The second item of the round is skipped; the barrel gets one burger and two fries.
    const [burger, , fries] = round.itemList;
    // Replaces the whole selection, so the count and price below come from these picks alone.
    choose.selectItemList = {
      '1': [
        ...model.getMealDealItemDefaultChoose(burger!, 1),
        ...model.getMealDealItemDefaultChoose(fries!, 2),
      ],
    };
    const { promotionRule } = model.getJixPromotionRule(
      detail.promotionRules as DetailModel.JixTier[],
      choose,
    );
    // Before the discount the picks cost 15 + 2 × 9 = 33 yuan, past the tier at 30. At 85% that
    // makes 1275 + 1530 = 2805. The bar text counts on from 33: 7 more reach 40 for the half-price
    // drink, 17 more reach 50 for the sundae.
    expect(promotionRule).toMatchObject({
      selectEnough: true,
      promotionCode: 'JX930015A',
      realPrice: 1275 + 765 * 2,
      yellowBarTitle: '已满30元，享8.5折，还差7元，可半价饮品，还差17元，赠送原味圣代',
    });
  });

  test('a super-combo line whose main sold out since comes back without it, the rest priced anew', async () => {
    const { screen, waitFor, fireEvent, act } = bundle.rntl;
    await act(async () => {
      fireEvent.press(screen.getByLabelText('加购双层芝士牛堡套餐'), tap());
      await Promise.resolve();
    });
    await loadedDetailSheet(bundle);
    // The default choice is 2 yuan under the menu's minimum, so the combo has to be completed
    // before it can go into the cart.
    await completeKindsSuperCombo(bundle);
    await act(async () => {
      fireEvent.press(screen.getByText('加入购物车'), tap());
      await Promise.resolve();
    });
    const core = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Reads the store afresh on each call, so waitFor can see the line appear after the save.
    const cartLine = () =>
      ((core.store.getState().o_order as { cart: { items?: JsonRecord[] } }).cart.items ?? []).find(
        (line) => line.linkId === '930002',
      );
    await waitFor(() => expect(cartLine()).toBeDefined(), WAIT);

    const { toDetailCart } = bundle.requireInBundle<typeof MenuLogic>('@/ordering/menu/menuLogic');
    const [item, answer] = await productAndDetail('930002');
    const [, detail] = analyse(item, answer);
    // A line saved before its main sold out (the main and the tart of the first and second rounds).
    const savedBefore = [
      { mealdealId: '1', linkId: '932001', quantity: 1, nameCN: '双层芝士牛堡' },
      { mealdealId: '2', linkId: '932014', quantity: 1, nameCN: '原味蛋挞' },
      {
        mealdealId: '3',
        linkId: '932021',
        quantity: 1,
        nameCN: '可口可乐（中）',
        superComboItems: [{ linkId: '932032', nameCN: '少冰', quantity: 1 }],
      },
    ];
    // The real cart line supplies the outer fields, and only its pieces are swapped for the saved
    // ones. That way toDetailCart gets a line shaped by the app itself.
    const choose = model.getCartEditChoose({
      detail,
      cart: toDetailCart({ ...cartLine()!, superComboItems: savedBefore }),
    });
    expect(choose?.hasDisabledItem).toBe(true);
    // Round 1 is missing altogether: the lost main is dropped and not replaced by 932002, the
    // round's usual default. The user has to choose again.
    expect(picked(choose!)).toEqual([
      ['2', '932013×1'],
      ['3', '932021×1'],
    ]);
    // The saved tart 932014 comes back as a real item under the round's entry 932013, so its price
    // and needEdit are looked up one level down. The saved pieces carry no price; 400 and 50 are
    // put on while the choice is rebuilt.
    const [tart] = choose!.selectItemList!['2']!;
    const [cola] = choose!.selectItemList!['3']!;
    expect(tart?.realItems?.map((piece) => [piece.linkId, piece.price, piece.needEdit])).toEqual([
      ['932014', 400, true],
    ]);
    expect(cola?.realItems?.[0]?.selectItemList?.map((sub) => [sub.linkId, sub.price])).toEqual([
      ['932032', 50],
    ]);
  });

  test('the save guards speak through the running bundle: a toast, and a question whose "不用了" saves', async () => {
    const { screen, fireEvent, act } = bundle.rntl;
    // The stub is required through the bundle too, so that it sets the same slice the running
    // model reads.
    const { setDetailSlice } = bundle.requireInBundle<typeof SliceStub>(
      '@/product-detail/model/__fixtures__/detailSliceStub',
    );
    // The amount is met and the piece count is not, so the toast speaks of pieces and takes its 3
    // from ciMinCount.
    setDetailSlice({
      isChooseEnough: false,
      superEnough: { isSuperAmount: true, isSuperMin: false },
      choose: { ciMinCount: 3 },
    });
    expect(
      model.superCheckOnSave(
        () => undefined,
        () => undefined,
      ),
    ).toBe(false);
    await screen.findByText('点满3件，才可以加入购物车哦~', {}, WAIT);

    // The type is set before the barrel's guard runs, as the store may still hold another kind or
    // none.
    model.productDetailStore.setType(model.JIX);
    // The choice qualifies, but its 3000 is below the next step at 4000, so the guard asks before
    // saving. The question joins tradeupRoundName and the product's showNameCn.
    setDetailSlice({
      product: { showNameCn: '自选小食桶' },
      hitJixPromotionRule: {
        selectEnough: true,
        jixFee: 3000,
        tradeupStepPrice: 4000,
        tradeupRoundName: '半价饮品',
      },
      choose: { selectItemList: { '1': [{ linkId: '931501' }] } },
    });
    const saved = jest.fn();
    // False means not saved yet, not refused: the callback is kept until the question is answered,
    // and "不用了" then calls it once.
    expect(model.jixCheckOnSave(() => undefined, saved)).toBe(false);
    await screen.findByText('半价饮品，尽在自选小食桶', {}, WAIT);
    await act(async () => {
      fireEvent.press(screen.getByText('不用了'));
      await Promise.resolve();
    });
    expect(saved).toHaveBeenCalledTimes(1);
    // The store belongs to the bundle, which is not reloaded between tests, so the type is cleared
    // by hand.
    model.productDetailStore.clear();
  });
});
