// @ts-check
// Coupon refusals on demand, on top of the coupon use of the ordering host:
// a coupon code of the list below is refused with its code, as the service
// refuses a coupon whose products are sold out ("CP_SOLD_OUT", family 725)
// or not sold at the cart's restaurant ("CP_NOT_HERE", family 795).
import { orderingServices } from './ordering.mjs';

const USE_COUPON = '/api/v3/cart/useCouponCode';

const REFUSALS = /** @type {Record<string, { code: number, msg: string }>} */ ({
  CP_SOLD_OUT: { code: 100300725, msg: '券内商品已售罄' },
  CP_NOT_HERE: { code: 100300795, msg: '该券在当前餐厅不可用' },
});

export function register() {
  const plainUse = orderingServices.get(USE_COUPON);
  if (!plainUse) throw new Error(`${USE_COUPON} must register before the coupon refusals`);
  orderingServices.set(USE_COUPON, {
    ...plainUse,
    answer: (call) => {
      const refusal = REFUSALS[String(call.params.couponCode ?? '')];
      return refusal ? { ...refusal, data: null } : plainUse.answer(call);
    },
  });
}
