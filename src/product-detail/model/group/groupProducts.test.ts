/*
 * Runs fixture answers of group and modify products through groupAnalyse and getGroupChoose, then
 * checks the price sums of customised pieces. The first half covers option choice, price labels,
 * combo rounds, member marks and option pictures; the second half feeds hand-built rounds and
 * picks to getModifyPriceAndChooseEnough and getModifyPrice. Login state, business line and
 * productDetailStore are shared and read while an answer is analysed, so a test changes them first
 * and analyses again afterwards.
 */
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { actions } from '@/ordering/store';
import {
  getCondimentAndModifyDefaultChoose,
  getGroupChoose,
  getModifyPrice,
  getModifyPriceAndChooseEnough,
  groupAnalyse,
  productDetailStore,
} from '..';
import type { GroupRecord, MealRound, RoundItem, SelectItem } from '..';
import { detailFixture } from '../__fixtures__/detailFixtures';
import type { DetailFixture } from '../__fixtures__/detailFixtures';

// Puts back the guest user and the preorder line as well as the store, since cases below sign in
// or switch lines and later analyses would otherwise see that.
afterEach(() => {
  productDetailStore.clear();
  productDetailStore.customizeObject = {};
  void actions.updateUserInfo({ token: '', ticket: '' });
  changeBusinessLine('preorder');
});

/** The group of a group or modify product's detail, as the sheet analyses it. */
function analysed(
  name: DetailFixture,
  change: (answer: Record<string, unknown>) => void = () => {},
) {
  // The change is applied to the raw answer before the analysis, so it has to use raw values such
  // as '1', not booleans.
  const answer = detailFixture(name);
  change(answer);
  return groupAnalyse({
    groupList: answer.groupRoundList,
    productGroupId: answer.linkId,
    showDifferencePrice: answer.showDifferencePrice,
    primeLabelType: answer.primeLabelType,
  }) as GroupRecord;
}

/**
 * Returns the answer's own option records, so setting a field on one changes what groupAnalyse
 * then reads.
 */
const firstBlockOptions = (answer: Record<string, unknown>) =>
  (answer.groupRoundList as { groupItemList: Record<string, unknown>[] }[])[0]!.groupItemList;

/**
 * The two flags are evened out to false, but groupPrice stays undefined when no label was made,
 * which the two-dimension case relies on.
 */
const labels = (group: GroupRecord) =>
  group.groupItemList.map((option) => [
    option.linkId,
    option.groupPrice,
    option.baseGroup ?? false,
    option.showEachPrice ?? false,
  ]);

const round = (roundId: string, rMinCount: number, rMaxCount: number, itemList: object[]) =>
  ({ roundId, roundName: '', rMinCount, rMaxCount, itemList }) as MealRound;

// The table holds functions because its rows are built while the file loads; the store and fixture
// work has to wait until the test runs, between the resets.
describe('group and modify products', () => {
  test.each([
    [
      'the wanted option sold out: the available default',
      () => getGroupChoose({ detail: analysed('modify'), subLinkId: '931403' })?.linkId,
      '931401',
    ],
    [
      'no available default: the first available option',
      () =>
        getGroupChoose({
          detail: analysed('group', (answer) => {
            firstBlockOptions(answer)[0]!.disabledStatus = '1';
          }),
        })?.linkId,
      '930062',
    ],
    [
      'every option sold out: no choice',
      () =>
        getGroupChoose({
          detail: analysed('group', (answer) => {
            for (const option of firstBlockOptions(answer)) option.disabledStatus = '1';
          }),
        }),
      null,
    ],
    [
      'two option dimensions and labels "1": no labels at all',
      () => labels(analysed('modify')).filter(([, price, base]) => price !== undefined || base),
      [],
    ],
    [
      'labels "1": the base option marked, each option priced by its default choice',
      () => labels(analysed('group')),
      [
        ['930061', 2500, true, false],
        ['930062', 4200, false, false],
      ],
    ],
    [
      'labels "2": every option shows its own price, none is the base',
      () =>
        labels(
          analysed('group', (answer) => {
            // The same prices as with labels '1' are expected, 2500 and 4200; what changes is the
            // marking, from one base option to showEachPrice on each.
            answer.showDifferencePrice = '2';
          }),
        ),
      [
        ['930061', 2500, false, true],
        ['930062', 4200, false, true],
      ],
    ],
    [
      'a single-product option: no digital plate',
      () => getGroupChoose({ detail: analysed('modify'), subLinkId: '931404' })?.showPlate,
      false,
    ],
    [
      'a meal option: the digital plate',
      () => getGroupChoose({ detail: analysed('group') })?.showPlate,
      true,
    ],
    [
      'a saved customisation naming two items of a round of 1: the first in round order',
      () => {
        productDetailStore.addCustomize('T1', [
          { linkId: 'LESS', count: 1 },
          { linkId: 'NONE', count: 1 },
        ]);
        // NONE comes first in the round although LESS was saved first, and the maximum of 1 leaves
        // room for one of them.
        const sugar = round('1', 0, 1, [{ linkId: 'NONE' }, { linkId: 'LESS' }]);
        return getCondimentAndModifyDefaultChoose({
          linkId: 'T1',
          singleCondiment: true,
          roundList: { unfixedRounds: [sugar], fixedRounds: [] },
        }).itemList.map((sub) => sub.linkId);
      },
      ['NONE'],
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test('a group option that is a super combo carries its flags and its combo rounds', () => {
    // The second option has menuFlag 'S' handling: its flags and combo detail are written over the
    // analysed record, so itemType ends as 13 instead of the initial 2.
    const combo = analysed('group').groupItemList[1]!;
    expect(combo).toMatchObject({
      ciMinCount: 2,
      ciMaxCount: 4,
      itemType: 13,
      isSuperOptional: false,
    });
    expect(combo.roundList?.unfixedRounds.map((entry) => entry.roundId)).toEqual(['1']);
    expect(combo.roundList?.fixedRounds.map((entry) => entry.roundId)).toEqual(['2']);
    const choose = getGroupChoose({ detail: analysed('group'), subLinkId: '930062' });
    expect(choose).toMatchObject({ linkId: '930062', ciMinCount: 2, showPlate: true });
    // The opening choice files its picks under the roundId; here one item at quantity 2 fills
    // round '1', matching the combo's ciMinCount of 2.
    expect(choose?.selectItemList?.['1']?.map((pick) => [pick.linkId, pick.quantity])).toEqual([
      ['930621', 2],
    ]);
  });

  test('an option of a single dimension shows its members-only mark to a guest only, and sets the unable status', () => {
    const guest = analysed('group').groupItemList[1]!;
    expect(guest.memberProduct).toBe(1);
    // Called for its effect on the store: choosing the option sets the unable status, '2' for a
    // guest and empty once signed in.
    getGroupChoose({ detail: analysed('group'), subLinkId: '930062' });
    expect(productDetailStore.getUnableStatus()).toBe('2');

    void actions.updateUserInfo({ token: 'tk', ticket: 'tt' });
    // Analysed again after the sign-in, because the mark is settled during analysis. A signed-in
    // user gets false, whereas an option along two dimensions gets undefined.
    const member = analysed('group').groupItemList[1]!;
    expect(member.memberProduct).toBe(false);
    getGroupChoose({ detail: analysed('group'), subLinkId: '930062' });
    expect(productDetailStore.getUnableStatus()).toBe('');
    // Options along two dimensions carry no marks.
    expect(analysed('modify').groupItemList[0]?.memberProduct).toBeUndefined();
  });

  test.each([
    ['jorvt_p', true, true],
    ['preorder', false, false],
  ])(
    'on the %s line the option values show pictures %s and descriptions %s',
    (line, image, desc) => {
      // Has to come before the analysis, which asks for the line and stores the answer in
      // showImage and hasDesc.
      changeBusinessLine(line);
      expect(analysed('group').gpOptions).toEqual([
        expect.objectContaining({ gpName: '份量', showImage: image, hasDesc: desc }),
      ]);
    },
  );

  test('a group inside a super combo takes its options’ combo rounds and promotion prices', () => {
    // The superCombo parameter, not the option's menuFlag of 'P', makes the analysis read the
    // option's own superCombo rounds. Its promotion flag also makes the price 700, the realPrice,
    // instead of 900.
    const group = groupAnalyse({
      groupList: [
        {
          groupItemList: [
            {
              linkId: 'O1',
              menuFlag: 'P',
              disabledStatus: '0',
              price: 900,
              realPrice: 700,
              superCombo: {
                roundList: [
                  {
                    roundId: '9',
                    riMinCount: 1,
                    riMaxCount: 1,
                    itemList: [{ linkId: 'S1', disabledStatus: '0', price: 0 }],
                  },
                ],
              },
            },
          ],
        },
      ],
      superCombo: { superComboPromotionFlag: true },
      mealdealId: '2',
    });
    expect(group?.groupItemList[0]).toMatchObject({ price: 700, price_copy: 700, mealdealId: '2' });
    // A round with a minimum and maximum of 1 and a single item leaves nothing to choose, and it
    // lands among the fixed rounds.
    expect(group?.groupItemList[0]?.roundList?.fixedRounds[0]?.itemList[0]?.linkId).toBe('S1');
  });
});

describe('the price of a customised piece', () => {
  // Sauces need at least one pick and cheese needs none, so leaving out KETCHUP is what makes a
  // piece incomplete.
  const sauces = round('1', 1, 2, [{ linkId: 'KETCHUP' }]);
  const cheese = round('2', 0, 1, [{ linkId: 'CHEESE' }]);
  // The adjustPrice is set 1000 below the price, 500 for BIG and 200 for SMALL, so that the two
  // sums cannot be mistaken for each other.
  const option = (linkId: string, price: number): RoundItem => ({
    linkId,
    price,
    adjustPrice: price - 1000,
    originPrice: price,
    primePrice: 0,
    disabledStatus: false,
    roundList: { unfixedRounds: [sauces, cheese], fixedRounds: [] },
  });
  const groupItem: RoundItem = {
    linkId: 'G1',
    menuFlag: 'G',
    group: { groupItemList: [option('BIG', 1500), option('SMALL', 1200)] },
  };
  const piece = (linkId: string, subs: object[]) =>
    ({ linkId, randomId: `${linkId}_1`, quantity: 1, selectItemList: subs }) as SelectItem;

  test('a first round short of its minimum is not enough, and both rounds are still summed', () => {
    const pick = {
      linkId: 'G1',
      randomId: 'G1_x',
      quantity: 2,
      realItems: [
        piece('SMALL', []),
        piece('BIG', [
          {
            linkId: 'CHEESE',
            mealdealId: '2',
            quantity: 1,
            price: 300,
            adjustPrice: 300,
            originPrice: 300,
            primePrice: 250,
          },
        ]),
      ],
    } as SelectItem;
    // The index 1 selects the BIG piece: 1500 plus 300 for CHEESE gives 1800, and 500 plus 300
    // gives the adjustPrice of 800. The member price of 250 is that of CHEESE, as BIG has 0. The
    // pick's quantity of 2 does not multiply the result.
    expect(getModifyPriceAndChooseEnough(groupItem, pick, 1)).toEqual({
      isEnough: false,
      price: 1800,
      adjustPrice: 800,
      originPrice: 1800,
      primePrice: 250,
      tooMuch: false,
      disabledStatus: false,
    });
    const ready = {
      ...pick,
      realItems: [piece('SMALL', [{ linkId: 'KETCHUP', mealdealId: '1', quantity: 2, price: 50 }])],
    };
    // Without an index the first piece is priced: SMALL at 1200 plus two KETCHUP at 50 makes 1300,
    // and the sauce minimum of 1 is met.
    expect(getModifyPriceAndChooseEnough(groupItem, ready)).toMatchObject({
      isEnough: true,
      price: 1300,
    });
  });

  test('a headless group choice adds every modify pick at its quantity', () => {
    // The price is 1200 + 2 × 300 + 100 = 1900. The second pick has no member or original price
    // and adds nothing to those sums, which stay at 2 × 250 = 500 and 2 × 300 = 600; the choice's
    // missing originPrice is not replaced by its price.
    expect(
      getModifyPrice({
        price: 1200,
        modifyItems: [
          { price: 300, primePrice: 250, originPrice: 300, quantity: 2 },
          { price: 100, quantity: 1 },
        ],
      }),
    ).toEqual({ price: 1900, primePrice: 500, originPrice: 600 });
  });
});
