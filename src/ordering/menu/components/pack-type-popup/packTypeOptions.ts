import { readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { PACK_TYPE, PACK_TYPE_KEYS, STORE_TYPES, storeCodeOf } from '@/ordering/store';

export type PackOptionId = 1 | 2 | 3;

export interface PackTypeOption {
  id: PackOptionId;
  /** The order's pack type the option stands for; the lane has none. */
  packType?: 1 | 2;
  name: string;
  packName: string;
  icon: 'eatIn' | 'pickup' | 'carDoor';
  message: string;
  disable: boolean;
}

/** The pack-type popup's options, in display order. */
export const packTypeOptions: readonly PackTypeOption[] = Object.freeze([
  {
    id: 1,
    packType: 2,
    name: PACK_TYPE_KEYS.T,
    packName: PACK_TYPE.T,
    icon: 'eatIn',
    message: '$store$ 暂不支持堂食～',
    disable: false,
  },
  {
    id: 2,
    packType: 1,
    name: PACK_TYPE_KEYS.P,
    packName: PACK_TYPE.P,
    icon: 'pickup',
    message: '$store$ 暂不支持外带～',
    disable: false,
  },
  {
    id: 3,
    name: PACK_TYPE_KEYS.C,
    packName: PACK_TYPE.C,
    icon: 'carDoor',
    message: '$store$ 暂不支持驾捷领～',
    disable: false,
  },
]);

/** Where the three ways meet: the restaurant and its drive-thru lane. */
export interface PackStores {
  parent: JsonRecord;
  lane: JsonRecord;
}

/**
 * The restaurant and its lane when the current store offers the choice: the
 * origin store has a drive-thru sub-store and the current store is one of the two.
 */
export function packStoresOf(currentStore: unknown, originStore: unknown): PackStores | undefined {
  const parent = (originStore ?? {}) as JsonRecord;
  const lane = readRecords(parent.subStores).find((sub) => sub.typeCode === STORE_TYPES.DT);
  if (!lane) return undefined;
  const current = storeCodeOf(currentStore);
  if (!current || (current !== storeCodeOf(parent) && current !== storeCodeOf(lane))) {
    return undefined;
  }
  return { parent, lane };
}

/** The options as this store offers them: a take-away-only restaurant has no eat-in. */
export function packOptionsFor(stores: PackStores): PackTypeOption[] {
  const storeName =
    readNonEmptyText(stores.parent.storename) ?? readNonEmptyText(stores.parent.storeName) ?? '';
  return packTypeOptions.map((option) => ({
    ...option,
    message: option.message.replace('$store$', storeName),
    disable: option.id === 1 && stores.parent.typeCode === STORE_TYPES.TakeAway,
  }));
}

/** The option that starts selected: the lane when it is current, else the order's pack type. */
export function initialPackOption(
  stores: PackStores,
  currentStore: unknown,
  packType: unknown,
): PackOptionId | undefined {
  if (storeCodeOf(currentStore) === storeCodeOf(stores.lane)) return 3;
  const pack = Number(packType);
  return packTypeOptions.find((option) => option.packType === pack)?.id;
}
