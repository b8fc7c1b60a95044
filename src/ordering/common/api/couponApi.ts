import type { ApiError, CheckError, ErrorHandler } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord, field, readNonEmptyText } from '@/common/base-core/guards';
import { getRealCurrentPage } from '../utils';
import type { OrderingPage } from '../utils';
import { defineOrderingApi } from './defineOrderingApi';
import type { LoadingOption } from './menuApi';
import type { OrderingResult } from './orderingApiTypes';
import './orderingServiceHosts.config';

type Params = Record<string, unknown>;

/** The coupon scene of the ordering page on top. */
const PAGE_SCENES: Readonly<Record<OrderingPage, number>> = Object.freeze({
  menu: 1,
  pin: 1,
  menuPin: 1,
  settlement: 2,
});

/** The caller's `scene`, else the scene of the ordering page on top, else "". */
export function couponScene(scene?: unknown): unknown {
  if (scene !== undefined && scene !== null && scene !== '') return scene;
  const page = getRealCurrentPage();
  return page ? PAGE_SCENES[page] : '';
}

const withScene = (params: Params = {}): Params => ({
  ...params,
  scene: couponScene(params.scene),
});
const loadingUnlessTold = (_params: unknown, options?: LoadingOption) => options?.loading !== false;
// The caller's handler, or none at all: then every failure toasts.
const noHandler: ErrorHandler = () => false;

/** What `useCoupon` resolves with: the reply's data, its `promotionInfo` as `promotion`. */
export interface UsedCoupon {
  cart?: unknown;
  promotion?: unknown;
  [field: string]: unknown;
}

const postUseCoupon = defineOrderingApi<
  [params: Params, options?: { errorHandler?: ErrorHandler }]
>({
  path: '/api/v3/cart/useCouponCode',
  body: (params) => withScene(params),
  options: (_params, options) => ({ errorHandler: options?.errorHandler ?? noHandler }),
  fingerprint: true,
  rejectsOnFailure: true,
});

/** Puts a coupon code on the cart; rejects with a failed reply. */
export async function useCoupon(
  params: Params,
  options?: { errorHandler?: ErrorHandler },
): Promise<UsedCoupon> {
  const reply = await postUseCoupon(params, options);
  const { cart, promotionInfo, ...rest } = asRecord(reply.data);
  return { ...rest, cart, promotion: promotionInfo };
}

/** The coupons of the cart by type. */
export const getCouponList = defineOrderingApi<[params: Params, options?: LoadingOption]>({
  path: '/api/v2/coupon/getCouponMultipleType',
  body: (params) => withScene(params),
  loading: loadingUnlessTold,
  rejectsOnFailure: true,
});

/** Whether a lottery coupon may be drawn. */
export const getSuperCoupon = defineOrderingApi<[params: Params, options?: LoadingOption]>({
  path: '/api/v2/coupon/lotteryDrawCheck',
  fingerprint: true,
  loading: loadingUnlessTold,
  rejectsOnFailure: true,
});

/** Draws the lottery coupon. */
export const exchangeSuperCoupon = defineOrderingApi<[params: Params, options?: LoadingOption]>({
  path: '/api/v2/coupon/lotteryDraw',
  fingerprint: true,
  loading: loadingUnlessTold,
  rejectsOnFailure: true,
});

/** How a coupon splits over the cart. */
export const getCouponSplitFlow = defineOrderingApi<[params: Params, options?: LoadingOption]>({
  path: '/api/v2/coupon/getCouponSplitFlow',
  loading: loadingUnlessTold,
  rejectsOnFailure: true,
});

/** Whether the red packet may be sent to the customer. */
export const getRedpacketCheckApi = defineOrderingApi<[params: Params, options?: LoadingOption]>({
  path: '/api/v2/redpacket/redPacketCheck',
  fingerprint: true,
  loading: loadingUnlessTold,
  rejectsOnFailure: true,
});

/** Sends the red packet to the customer. */
export const getRedpacketSendApi = defineOrderingApi<[params: Params, options?: LoadingOption]>({
  path: '/api/v2/redpacket/redPacketSend',
  fingerprint: true,
  loading: loadingUnlessTold,
  rejectsOnFailure: true,
});

/** The customer's red packets for the cart. */
export const queryRedPacket = defineOrderingApi<[params: Params, options?: LoadingOption]>({
  path: '/api/v2/redpacket/queryRedPacket',
  fingerprint: true,
  loading: loadingUnlessTold,
  rejectsOnFailure: true,
});

/** The coupon service answers {errCode, errMsg, errData}: a non-zero `errCode` is a failure. */
export const checkCouponProjectReply: CheckError = (json) => {
  const errCode = field(json, 'errCode');
  if (errCode === 0 || errCode === '0') return false;
  const failure: ApiError = {
    ...asRecord(json),
    code: typeof errCode === 'number' || typeof errCode === 'string' ? errCode : -1,
    desc: readNonEmptyText(field(json, 'errMsg')) ?? '',
    data: field(json, 'errData'),
  };
  return failure;
};

const couponReservationFailed = (reply: OrderingResult) => {
  const errCode = field(reply, 'errCode');
  return errCode !== 0 && errCode !== '0';
};

/** The coupon-project host: configured, else the coupon service of the request layer. */
function couponProjectDomain(): string {
  const configured = readNonEmptyText(env.configs.couponProjectApi);
  const base =
    configured ?? (readNonEmptyText(env.configs.baseDomainCoupon) ?? '').replace(/\/$/, '');
  return `${base}/api`;
}

/** Reserves a coupon; rejects when the coupon service refuses. */
export const subscribeCoupon = defineOrderingApi<[params: Params, errorHandler?: ErrorHandler]>({
  path: '/coupon/reserveCoupon',
  options: (_params, errorHandler) => ({
    domain: couponProjectDomain(),
    errorHandler: errorHandler ?? noHandler,
  }),
  commonFields: false,
  checkError: checkCouponProjectReply,
  rejectsOnFailure: couponReservationFailed,
});

/** The customer's coupon reservations; rejects when the coupon service refuses. */
export const querySubscribeCoupon = defineOrderingApi<[params: Params]>({
  path: '/coupon/queryReserveCoupon',
  method: 'GET',
  options: () => ({ domain: couponProjectDomain() }),
  commonFields: false,
  checkError: checkCouponProjectReply,
  rejectsOnFailure: couponReservationFailed,
});
