// Cost of formatting a whole tab (it comes in one page of up to 30000
// coupons): 3,000 coupons with a second-tab filter that keeps 300, against
// the same tab unfiltered, one run each. Our goal: the filtered run takes at
// most a fifth of the unfiltered one, as the filter runs before any parsing.
// Asserts nothing.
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
  const started = process.hrtime.bigint();
  step();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

test('formatting a 3,000-coupon tab with a filter keeping 300, against no filter', () => {
  let kept = 0;
  // A slice first, both ways, so that neither measured run pays for the compilation.
  const warmUp = tab.slice(0, 300);
  formatCouponList(warmUp);
  formatCouponList(warmUp, '汉堡');
  // The filtered run goes first: what is left of a cold start counts against it.
  const filtered = millisOf(() => {
    kept = formatCouponList(tab, '汉堡').couponListData.length;
  });
  const whole = millisOf(() => formatCouponList(tab));
  console.log(
    `formatCouponList: ${COUPONS} coupons ${whole.toFixed(1)} ms; filtered to ${kept} ${filtered.toFixed(
      1,
    )} ms; ratio ${(filtered / whole).toFixed(3)} (goal at most 0.2)`,
  );
  expect(kept).toBe(COUPONS / KEPT_EVERY);
});
