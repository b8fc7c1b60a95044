/*
 * Maps the store's order-details slices to the props of the order page. Each slice is read as a
 * plain record, and the values are then passed on singly or, for content and fishing plan, as
 * groups of listed fields. The screen compares the result shallowly, so a group rebuilt on each
 * selection would redraw the page after every store change; the groups are therefore memoized on
 * their field values. A selector must be created once per screen and kept, since the memo lives
 * with it.
 */
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { hooksMethodCreator } from '@/common/base-components/hooks';
import type { HooksHelper } from '@/common/base-components/hooks';
import type { FishPlanState } from '@/fishing-plan';
import type { MapData, OrderStatus } from '../status';
import { odSliceNames, odStore, storeKeyOf } from '../store';
import { NOTICE_KEYS } from '../store/cmsActions';
import type { LoadedOrder, OrderDetailCmsState, SosQueue } from '../store';

/**
 * This list decides both what the page receives and what renews the group: a content field that is
 * not listed here neither reaches the page through `cmsData` nor causes a new object.
 */
export const CMS_FIELDS = [
  'btnConfig',
  'deliveryAdConfig',
  'common',
  ...NOTICE_KEYS,
  'groupShareTitle',
  'groupShareBaseImage',
  'zugBanner',
  'hiddenGesButton',
  'gesConfig',
] as const satisfies readonly (keyof OrderDetailCmsState)[];

export const FISH_PLAN_FIELDS = [
  'data',
  'displayType',
  'getDrawCheck',
  'toastErrorMsg',
  'showType',
  'isScratchType',
  'drawPopShow',
  'isClick',
  'campaignCode',
] as const satisfies readonly (keyof FishPlanState)[];

/**
 * The type follows the list, so a field added there appears here as well. All fields are optional
 * because the slice may not hold them yet.
 */
export type OrderDetailCmsData = Partial<Pick<OrderDetailCmsState, (typeof CMS_FIELDS)[number]>>;
export type OrderDetailFishPlan = Partial<Pick<FishPlanState, (typeof FISH_PLAN_FIELDS)[number]>>;

/** What the order page reads of the order-details slices. */
export interface OrderDetailStoreProps {
  orderData: LoadedOrder;
  orderStatus: OrderStatus;
  orderItemsData: LoadedOrder;
  orderInfo: JsonRecord;
  mapData: Partial<MapData>;
  address: JsonRecord;
  cmsData: OrderDetailCmsData;
  fishPlan: OrderDetailFishPlan;
  redPackets: JsonRecord;
  /**
   * Null stands for no queue; an undefined value in the slice is turned into null too.
   */
  sosQueue: SosQueue | null;
  primeAiInfo: JsonRecord;
  secondCoupon: JsonRecord;
  zugSecondCoupon: unknown;
  user: JsonRecord;
  /**
   * Empty text when the slice holds no text, so readers need not check the type.
   */
  groupShareImageUrl: string;
  weatherType: unknown;
  lottieUrl: string;
}

const slice = (state: RootState, name: (typeof odSliceNames)[keyof typeof odSliceNames]) =>
  asRecord(state[storeKeyOf(name)]);

/** The listed fields of a record as one object, the same object while they are the same. */
function grouped<K extends string>(
  helper: HooksHelper,
  source: JsonRecord,
  fields: readonly K[],
): Partial<Record<K, unknown>> {
  // The values serve twice, as the memo's dependencies and as the content of the new object. They
  // stay in the order of `fields`, which is how each index finds its value again.
  const values = fields.map((field) => source[field]);
  return helper.useMemo(
    () => Object.fromEntries(fields.map((field, index) => [field, values[index]])),
    values,
  ) as Partial<Record<K, unknown>>;
}

/**
 * The page's state-to-props mapping. The content and fishing-plan groups keep
 * their identity while their fields do, so the sections they feed do not redraw.
 */
export function createOrderDetailProps(): (state: RootState) => OrderDetailStoreProps {
  // Every call makes a selector with its own helper, so two screens do not share kept groups.
  return hooksMethodCreator((helper) => (state: RootState): OrderDetailStoreProps => {
    const order = odStore.getOdOrderState(state);
    // This slice feeds two props, `secondCoupon` as a record and `zugSecondCoupon` unchecked.
    const secondCoupon = slice(state, odSliceNames.SECOND_COUPON);
    const user = slice(state, odSliceNames.USER);
    const weather = slice(state, odSliceNames.WEATHER);
    return {
      orderData: order.data,
      orderStatus: order.orderStatus ?? {},
      orderItemsData: order.orderItemsData,
      orderInfo: order.orderInfo,
      mapData: order.mapData,
      address: order.address,
      cmsData: grouped(helper, slice(state, odSliceNames.CMS), CMS_FIELDS) as OrderDetailCmsData,
      fishPlan: grouped(
        helper,
        slice(state, odSliceNames.FISH_PLAN),
        FISH_PLAN_FIELDS,
      ) as OrderDetailFishPlan,
      redPackets: asRecord(slice(state, odSliceNames.LUCKY_BAG).redPackets),
      sosQueue: (slice(state, odSliceNames.SOS_QUEUE).sosQueue as SosQueue | null) ?? null,
      primeAiInfo: asRecord(slice(state, odSliceNames.PRIME).primeAiInfo),
      secondCoupon: asRecord(secondCoupon.secondCoupon),
      zugSecondCoupon: secondCoupon.zugSecondCoupon,
      user: asRecord(user.user),
      groupShareImageUrl:
        typeof user.groupShareImageUrl === 'string' ? user.groupShareImageUrl : '',
      weatherType: weather.weatherType,
      lottieUrl: typeof weather.lottieUrl === 'string' ? weather.lottieUrl : '',
    };
  });
}
