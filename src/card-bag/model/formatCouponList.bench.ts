// Cost of formatting a whole tab (it comes in one page of up to 30000
// coupons): 3,000 coupons with a second-tab filter that keeps 300, against
// the same tab unfiltered, in alternating pairs. Our goal: the filtered run
// takes at most a fifth of the unfiltered one, as the filter runs before any
// parsing. Fails when the filter did not keep its 300 or the whole tab was not
// formatted.
import { BenchReport, alternatingPairs, nowMs, pairedSpreads } from '@/platform/testing/bench';
import { formatCouponList } from './formatCouponList';

const COUPONS = 3000;
const KEPT_EVERY = 10;
const HOUR = 3_600_000;

const now = Date.now();
const tab = Array.from({ length: COUPONS }, (_, index) => ({
  couponCode: `CB${index}`,
  activityId: `ACT${index}`,
  useProductName: `香辣鸡腿堡单人餐 ${index}`,
  filterTags: index % KEPT_EVERY === 0 ? '汉堡,饮品' : '饮品',
  validStartTime: now - 48 * HOUR,
  validEndTime: now + (index % 5) * 24 * HOUR,
  activatedTime: now - (index % 30) * HOUR,
  useMarketings: index % 3 === 0 ? ['SPECIALB'] : [],
  unavailableMessage: index % 7 === 0 ? '门店不可用 (E1001)' : '',
  couponTags: JSON.stringify({ a: '外送专享', b: '11:00-14:00', c: '每日一次' }),
  channelRemark: JSON.stringify({ channel: 'app', note: '仅限APP' }),
  extandValue: JSON.stringify({
    DiscountPrice: '19.9',
    LimitationDesc: ' 满30可用 ',
    ButtonTxt: '去点餐',
    RecommendCoupon: index % 4 === 0 ? 'yes' : 'no',
    MenuTag: '超值',
  }),
}));

function millisOf(step: () => unknown): number {
  const started = nowMs();
  step();
  return nowMs() - started;
}

test('formatting a 3,000-coupon tab with a filter keeping 300, against no filter', async () => {
  const samples = await alternatingPairs(
    () => {
      let kept = 0;
      const ms = millisOf(() => {
        kept = formatCouponList(tab, '汉堡').couponListData.length;
      });
      expect(kept).toBe(COUPONS / KEPT_EVERY);
      return Promise.resolve(ms);
    },
    () => {
      let formatted = 0;
      const ms = millisOf(() => {
        formatted = formatCouponList(tab).couponListData.length;
      });
      expect(formatted).toBe(COUPONS);
      return Promise.resolve(ms);
    },
  );
  const spreads = pairedSpreads(samples);
  const report = new BenchReport('card bag: formatting a 3,000-coupon tab');
  report.line(`${samples.ratios.length} pairs`);
  report.figure(`filtered to ${COUPONS / KEPT_EVERY}`, spreads.measured);
  report.figure(`all ${COUPONS}`, spreads.reference);
  report.atMost('filtered / unfiltered', spreads.ratio.median, 0.2, {
    digits: 3,
    spread: spreads.ratio,
  });
  report.print();
});
