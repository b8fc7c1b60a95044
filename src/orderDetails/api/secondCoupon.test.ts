/*
 * Feeds hand-built replies to the second-coupon transform and checks what it gathers. One large
 * reply covers the order of the three sources and the picture and link rules of each. Two small
 * cases cover a reply the transform must leave alone and one that holds no offers.
 */
import { transformSecondCouponReply } from './secondCoupon';

describe('the second-coupon reply', () => {
  // The second MAD entry must be ignored. LR1 has an empty coupon list, so its display image
  // stands in for a coupon, while LR2 gives one coupon per list item. The `wxapp` link of AI1 has
  // only a `url`, which does not count for that platform, and `aliapp` is absent, so both come out
  // as empty text.
  test('MAD, then LR, then AI cards; the draw items apart', () => {
    const reply = {
      errCode: 0,
      data: {
        madDataList: [
          {
            campaignCode: 'MAD1',
            data: [
              { Type: 'coupon', couponName: '饮品券' },
              { Type: 'draw', drawName: '抽奖' },
            ],
          },
          { campaignCode: 'MAD2', data: [{ Type: 'coupon', couponName: '不读第二项' }] },
        ],
        dataList: [
          {
            campaignCode: 'LR1',
            data: { eventModel: 1, displayImageUrl: 'lr.png', couponList: [], appUrl: 'app://lr' },
          },
          {
            campaignCode: 'LR2',
            data: {
              eventModel: 0,
              couponList: [{ couponImage: 'a.png' }, { couponImage: 'b.png' }],
            },
          },
        ],
        aiDataList: [
          {
            campaignCode: 'AI1',
            uniqueId: 'U1',
            bucketId: 'B1',
            data: {
              eventModel: '1',
              result: {
                adInfo: {
                  path: 'ai.png',
                  actions: {
                    rn: { url: 'app://rn' },
                    h5: { body: { h5: 'https://h5' } },
                    wxapp: { url: 'not-a-web-address' },
                  },
                },
              },
            },
          },
          { campaignCode: 'AI2', data: { eventModel: '0', result: { couponImage: 'plain.png' } } },
        ],
      },
    };
    const { secondCoupon } = transformSecondCouponReply(reply) as {
      secondCoupon: { data: Record<string, unknown>[]; show: boolean; drawTypeCoupon: unknown[] };
    };
    expect(secondCoupon.show).toBe(true);
    // Draw items stay as they were sent, without the `couponType` and `campaignCode` that coupons
    // receive.
    expect(secondCoupon.drawTypeCoupon).toEqual([{ Type: 'draw', drawName: '抽奖' }]);
    // The array match fixes order and count: one MAD, three LR and two AI coupons. Entries with
    // `objectContaining` check just the fields they name.
    expect(secondCoupon.data).toEqual([
      { Type: 'coupon', couponName: '饮品券', couponType: 'MAD', campaignCode: 'MAD1' },
      expect.objectContaining({
        couponType: 'LR',
        campaignCode: 'LR1',
        CouponImgUrl: 'lr.png',
        couponImage: 'lr.png',
        appUrl: 'app://lr',
        eventModel: 1,
      }),
      expect.objectContaining({ couponType: 'LR', campaignCode: 'LR2', CouponImgUrl: 'a.png' }),
      expect.objectContaining({ couponType: 'LR', campaignCode: 'LR2', CouponImgUrl: 'b.png' }),
      expect.objectContaining({
        couponType: 'AI',
        eventModel: '1',
        CouponImgUrl: 'ai.png',
        campaignCode: 'AI1',
        uniqueId: 'U1',
        bucketId: 'B1',
        appUrl: 'app://rn',
        h5Url: 'https://h5',
        wxAppUrl: '',
        alipayUrl: '',
      }),
      expect.objectContaining({ couponType: 'AI', CouponImgUrl: 'plain.png', campaignCode: 'AI2' }),
    ]);
  });

  test.each([
    ['no data', { errCode: 0 }],
    ['data that is not a record', { errCode: 0, data: null }],
  ])('a reply with %s comes back unchanged', (_case, reply) => {
    // `toBe` asks for the very same object, so even an equal copy would fail.
    expect(transformSecondCouponReply(reply)).toBe(reply);
  });

  // An empty `data` is still a record, so the result is built, with empty lists and `show` false.
  test('a reply with no offers shows nothing', () => {
    expect(transformSecondCouponReply({ data: {} })).toMatchObject({
      secondCoupon: { data: [], show: false, drawTypeCoupon: [] },
    });
  });
});
