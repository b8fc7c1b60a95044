import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDTBusiness, isGaoDeDTBusiness } from '@/ordering/common/businessLine';
import { PACK_TYPE, PACK_TYPE_KEYS, STORE_TYPES } from '@/ordering/store';
import { checkStoreUtils } from '@/stores/validation';
import { isIpHotBooking, isYhjmPreCheck } from '../../utils/checkoutKinds';

/** 1 take-out, 2 dine-in; null: not chosen. */
export type PackType = 1 | 2 | null;

export type PackIcon = 'dining' | 'pickUp' | 'carDoor';

/** One way of handing the food over. */
export interface PackTypeOption {
  id: 1 | 2 | 3;
  packType: PackType;
  name: string;
  packName: string;
  icon: PackIcon;
  /** Shown when the option is tapped disabled; "$store$" names the store. */
  message: string;
  /** A curbside drive-thru store. */
  isDt2?: boolean;
  isDisable: (current: PackType) => boolean;
  isSelect: (packType: PackType) => boolean;
}

const never = () => false;

/** A fresh list of the three options. */
export function getPackTypes(): PackTypeOption[] {
  return [
    {
      id: 1,
      packType: 2,
      name: PACK_TYPE_KEYS.T,
      packName: PACK_TYPE.T,
      icon: 'dining',
      message: '$store$ 暂不支持堂食～',
      isDisable: never,
      isSelect: never,
    },
    {
      id: 2,
      packType: 1,
      name: PACK_TYPE_KEYS.P,
      packName: PACK_TYPE.P,
      icon: 'pickUp',
      message: '$store$ 暂不支持外带～',
      isDisable: never,
      isSelect: never,
    },
    {
      id: 3,
      packType: null,
      name: PACK_TYPE_KEYS.C,
      packName: PACK_TYPE.C,
      icon: 'carDoor',
      message: '$store$ 暂不支持驾捷领～',
      isDisable: never,
      isSelect: never,
    },
  ];
}

export const storeCode = (store: unknown): string =>
  readText(asRecord(store).storecode) || readText(asRecord(store).storeCode) || '';

/** A drive-thru store the customer can order from here. */
export function isUsableDtStore(store: unknown, isPin: boolean): boolean {
  const record = asRecord(store);
  if (record.typeCode !== STORE_TYPES.DT || isPin) return false;
  return record.takeType === '0' || (record.takeType === '1' && isYhjmPreCheck());
}

export interface PackOptionInputs {
  currentStore: JsonRecord;
  parentStore: JsonRecord;
  isPin: boolean;
  /** A booking time is set on the cart. */
  hasBookingTime: boolean;
}

export interface PackOptions {
  packTypes: PackTypeOption[];
  dtStore: JsonRecord | null;
  parentStore: JsonRecord | null;
  hidePackType: boolean;
  isQuickStore: boolean;
  /** The current store is itself a usable drive-thru store. */
  isDt: boolean;
  /** The pack type the store decides (dine-in or take-out only), or undefined. */
  forcedPackType?: PackType;
}

/** The pack type of the list entry at a store's `packFlag` position ("1" → 2, "2" → 1). */
const packTypeAtFlag = (flag: unknown): PackType | undefined =>
  flag === '1' ? 2 : flag === '2' ? 1 : undefined;

/**
 * The options a store offers: dine-in and take-out, and drive-thru when the
 * parent store has a usable drive-thru sub-store. Undefined when the store
 * offers no choice at all.
 */
export function buildPackOptions({
  currentStore,
  parentStore,
  isPin,
  hasBookingTime,
}: PackOptionInputs): PackOptions | undefined {
  if (!readText(currentStore.packFlag)) return undefined;
  const packTypes = getPackTypes();
  const isDt = isUsableDtStore(currentStore, isPin);
  const offered = isIpHotBooking()
    ? undefined
    : readRecords(parentStore.subStores).find((sub) => isUsableDtStore(sub, isPin));
  const parentCode = storeCode(parentStore);
  const currentCode = storeCode(currentStore);
  const noDriveThru =
    isGaoDeDTBusiness() ||
    isDTBusiness() ||
    !offered ||
    !parentCode ||
    storeCode(offered) === parentCode ||
    (currentCode !== parentCode && currentCode !== storeCode(offered));
  const result: PackOptions = {
    packTypes,
    dtStore: null,
    parentStore: null,
    hidePackType: false,
    isQuickStore: currentStore.typeCode === STORE_TYPES.Quick,
    isDt,
  };
  if (noDriveThru || !offered) {
    result.packTypes = packTypes.slice(0, 2).map((option) => ({
      ...option,
      isDisable: never,
      isSelect: (given) => given === option.packType,
    }));
  } else {
    result.dtStore = offered;
    result.parentStore = parentStore;
    const [dine, take, drive] = packTypes as [PackTypeOption, PackTypeOption, PackTypeOption];
    const refused = checkStoreUtils.check(offered).disabled;
    const curbside = offered.takeType === '1';
    const bookingRefused = curbside && !isDt && hasBookingTime;
    const driveThru: PackTypeOption = {
      ...drive,
      packType: packTypeAtFlag(offered.packFlag) ?? null,
      isSelect: () => isDt,
      isDisable: () => refused || bookingRefused,
    };
    if (curbside) {
      driveThru.isDt2 = true;
      driveThru.packName = PACK_TYPE.D;
      if (!refused) driveThru.message = '沿街取餐不支持预约时间取餐';
    }
    result.packTypes = [
      {
        ...dine,
        isDisable: () => parentStore.packFlag === '2',
        isSelect: (given) => !isDt && given === dine.packType,
      },
      {
        ...take,
        isDisable: () => parentStore.packFlag === '1',
        isSelect: (given) => !isDt && given === take.packType,
      },
      driveThru,
    ];
  }
  const forced = packTypeAtFlag(currentStore.packFlag);
  if (forced !== undefined) {
    if (!result.dtStore) {
      result.packTypes = [];
      result.hidePackType = true;
    }
    result.forcedPackType = forced;
  }
  return result;
}
