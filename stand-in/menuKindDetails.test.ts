/*
 * Asks the ordering client for product details and live prices, and holds the replies against the
 * kinds menu's fixture files. The detail fixtures are read once while the module loads and serve
 * three uses: rows of the first test table, the list checked against the menu, and the expected
 * promotion of the super combo. Brand, platform and business line are set before the first request
 * goes out. The price tests build nested picks and compare the promotion that comes back.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { env } from '@/common/base-core/env';
import { orderingApiClient } from '@/ordering/common/api';
import { changeBusinessLine } from '@/ordering/common/businessLine';

// The product details of the kinds menu, asked as the menu asks them.
const detail = (linkId: string) =>
  orderingApiClient.exec({ url: '/api/v3/menu/detail', params: { linkId } }, undefined, null, true);

const DETAILS = path.join(__dirname, 'fixtures/ordering/menu/details');
/**
 * Read synchronously at load, because test.each needs its rows while the tests are being
 * registered, before beforeAll runs.
 */
const fixtures = readdirSync(DETAILS)
  .filter((name) => name.endsWith('.json'))
  .map((name) => {
    // The fixture's own comment key is taken out of the expected answer, so a reply that carried
    // it would fail the comparison.
    const { comment: _comment, ...answer } = JSON.parse(
      readFileSync(path.join(DETAILS, name), 'utf8'),
    ) as Record<string, unknown>;
    // The const assertion keeps a name and answer pair; without it, both places would be typed as
    // a union of the two.
    return [name, answer] as const;
  });

beforeAll(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  changeBusinessLine('preorder');
});

describe('the product details of the kinds menu', () => {
  test.each(fixtures)('%s answers its product', async (_name, answer) => {
    const reply = (await detail(String(answer.linkId))) as { code: unknown; data: unknown };
    expect([reply.code, reply.data]).toEqual([0, answer]);
  });

  test('a product of the menu without a detail of its own answers its menu record', async () => {
    await expect(detail('930001')).resolves.toMatchObject({
      code: 0,
      data: { linkId: '930001', menuFlag: 'P', minQty: 3 },
    });
  });

  test('every product with a detail is listed on the kinds menu', () => {
    const menu = JSON.parse(
      readFileSync(path.join(__dirname, 'fixtures/ordering/menu/kinds.json'), 'utf8'),
    ) as { menuData: { menuList: { linkId: string; menuFlag: string }[] }[] };
    // Looks only at the top-level classes' lists. A link id listed twice keeps the flag of its
    // last entry.
    const listed = new Map(
      menu.menuData.flatMap((menuClass) =>
        menuClass.menuList.map((item) => [item.linkId, item.menuFlag]),
      ),
    );
    // One comparison checks both presence and kind: an unlisted link id yields undefined, which
    // does not equal a flag such as 'S'.
    expect(fixtures.map(([, answer]) => listed.get(String(answer.linkId)))).toEqual(
      fixtures.map(([, answer]) => answer.menuFlag),
    );
  });
});

interface LivePromotion {
  promotionCode: string;
  leftRightPrice: { leftPrice: number };
  priceTotal: number;
  unLockedAttachPromo: { tradeUpAttachPromoCode?: string };
  yellowTips: { notMeetTips: { promotionCode: string; diffAmount: number }[] };
}

describe('the live price of the kinds menu’s super combo', () => {
  const livePrice = (superComboItems: unknown[], attachItems: unknown[] = []) =>
    orderingApiClient.exec(
      {
        url: '/api/v2/menu/realTimeCalculate',
        params: {
          items: [{ linkId: '930002', menuFlag: 'S', quantity: 1, superComboItems, attachItems }],
        },
      },
      undefined,
      null,
      true,
    ) as Promise<{ code: unknown; data: Record<string, unknown> }>;
  // A pick can hold picks of its own, as 932021 holds 932031 in the defaults.
  const pick = (linkId: string, quantity = 1, superComboItems: unknown[] = []) => ({
    linkId,
    quantity,
    superComboItems,
  });
  const defaults = [pick('932002'), pick('932011'), pick('932021', 1, [pick('932031')])];

  test('the default picks answer the detail’s own promotion', async () => {
    const { superComboPromotion: shown } = fixtures.find(
      ([name]) => name === 'superCombo.json',
    )![1];
    const reply = await livePrice(defaults);
    expect(reply.code).toBe(0);
    expect(reply.data).toMatchObject({ superComboPromotionFlag: true });
    const { leftRightPrice, priceTotal, promotionCode, unLockedAttachPromo, yellowTips } =
      shown as Record<string, unknown>;
    // Only these five fields are compared; the reply's promotion may carry others.
    expect(reply.data.superComboPromotion).toEqual(
      expect.objectContaining({
        leftRightPrice,
        priceTotal,
        promotionCode,
        unLockedAttachPromo,
        yellowTips,
      }),
    );
  });

  // A left price of 7450 that is 450 short puts the first step at 7900, which 8900 passes, so no
  // tip remains. The attach item of 500 lifts the total from 8900 to 9400 and leaves the left
  // price alone.
  test.each([
    [
      'a second portion of nuggets: short of the first gift and the trade-up no more',
      [...defaults, pick('932012', 2)],
      [],
      { leftPrice: 8900, priceTotal: 8900, unlocked: 'PA930002', notMet: [] },
    ],
    [
      'a hit-priced option inside the drink and a second fries',
      [pick('932002'), pick('932011', 2), pick('932021', 1, [pick('932032')])],
      [],
      { leftPrice: 7450, priceTotal: 7450, unlocked: undefined, notMet: [['PG930002A', 450]] },
    ],
    [
      'an attach item counts in the total, not toward the steps',
      [...defaults, pick('932012', 2)],
      [{ linkId: '932051', quantity: 1, price: 500 }],
      { leftPrice: 8900, priceTotal: 9400, unlocked: 'PA930002', notMet: [] },
    ],
  ])('%s', async (_case, picks, attach, expected) => {
    const { data } = await livePrice(picks, attach);
    const promotion = data.superComboPromotion as LivePromotion;
    // With toEqual, a missing trade-up code equals the expected undefined.
    expect({
      leftPrice: promotion.leftRightPrice.leftPrice,
      priceTotal: promotion.priceTotal,
      unlocked: promotion.unLockedAttachPromo.tradeUpAttachPromoCode,
      notMet: promotion.yellowTips.notMeetTips.map((tip: Record<string, unknown>) => [
        tip.promotionCode,
        tip.diffAmount,
      ]),
    }).toEqual(expected);
    expect(promotion.promotionCode).toBe('PC930002');
  });

  test('any other product answers the menu’s live price', async () => {
    const reply = await orderingApiClient.exec(
      { url: '/api/v2/menu/realTimeCalculate', params: { items: [{ linkId: '930001' }] } },
      undefined,
      null,
      true,
    );
    expect(reply).toMatchObject({ code: 0, data: { price: 2150 } });
  });
});
