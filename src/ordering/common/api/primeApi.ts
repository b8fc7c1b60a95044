import { defineOrderingApi } from './defineOrderingApi';

/** One paid member card. */
export const getPrimeCardInfoById = defineOrderingApi<[primeCardId: string]>({
  path: '/api/v2/prime/getPrimeCardInfoById',
  body: (primeCardId) => ({ primeCardId }),
  loading: false,
});

/** The products of a member card in a scene (1 by default). */
export const getPrimeProduct = defineOrderingApi<[primeCardId: string, scene?: number]>({
  path: '/api/v2/prime/queryCardProduct',
  body: (primeCardId, scene = 1) => ({ primeCardId, scene }),
  loading: false,
});

/** The member cards the customer may buy in a scene; rejects with a failed reply. */
export const getPrimeData = defineOrderingApi<[scene: number | string]>({
  path: '/api/v2/prime/queryAvailablePrime',
  body: (scene) => ({ scene }),
  loading: false,
  rejectsOnFailure: true,
});

/** The member-card products; rejects with a failed reply. `loading` false: no loading indicator. */
export const getPrimeProducts = defineOrderingApi<
  [params: Record<string, unknown>, options?: { loading?: boolean }]
>({
  path: '/api/v2/prime/queryPrimeProducts',
  body: (params) => ({ ...params }),
  loading: (_params, options) => options?.loading !== false,
  rejectsOnFailure: true,
});

/** Whether the cart's coupon goes with the member card. */
export const checkPrimeCoupon = defineOrderingApi<
  [request: { cartId: string; primeCardId: string }]
>({
  path: '/api/v2/prime/checkPrimeCoupon',
  body: ({ cartId, primeCardId }) => ({ cartId, primeCardId }),
});

/** The common info of member types. */
export const queryPrimeInfoCommon = defineOrderingApi<[primeMemberTypeIds: unknown[]]>({
  path: '/api/v2/prime/queryPrimeInfoCommon',
  body: (primeMemberTypeIds) => ({ primeMemberTypeIds }),
  loading: false,
});

/** The member price the customer would get in a scene. */
export const getRecommendPrimeDiscountPrice = defineOrderingApi<[scene: number | string]>({
  path: '/api/v2/prime/getRecommendPrimeDiscountPrice',
  body: (scene) => ({ scene }),
});
