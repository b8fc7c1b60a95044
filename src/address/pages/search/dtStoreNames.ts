import { field, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { DtStoreItem } from '../../dtStore';

// The brand's name, the drive-thru service, the kind of point and the store name in brackets.
const DT_NAME = /鹿鸣轩驾捷领(餐点|餐厅)[（(](.+?)店?[）)]/;

/** "鹿鸣轩驾捷领餐点(人民广场店)" reads "驾捷领人民广场取餐点"; other names stay as they are. */
export function formatDtStoreName(name: string | null | undefined): string {
  if (!name) return name ?? '';
  const found = DT_NAME.exec(name);
  if (!found) return name;
  const [, kind, store] = found;
  return `驾捷领${store ?? ''}${kind === '餐点' ? '取餐点' : '餐厅'}`;
}

/** "0730" reads "07:30"; any other text stays. */
export function normalizeDtTime(value: unknown): string {
  const text = readTextOrNumberText(value) ?? '';
  if (text.length === 4 && !text.includes(':')) return `${text.slice(0, 2)}:${text.slice(2)}`;
  return text;
}

const text = (value: unknown) => readTextOrNumberText(value);

/** A restaurant of the keyword store search as the drive-thru search lists it. */
export function mapDtStoreSearchItem(store: unknown, useDtNames = false): DtStoreItem {
  const dtShowName = readNonEmptyText(field(store, 'dtShowName'));
  return {
    takeType: text(field(store, 'takeType')),
    longitude: text(field(store, 'longitude')),
    latitude: text(field(store, 'latitude')),
    picUrl: text(field(store, 'picUrl')),
    adcode: text(field(store, 'gbCityCode')),
    citycode: text(field(store, 'cityCode')),
    cityname: text(field(store, 'cityName')),
    storename:
      useDtNames && dtShowName
        ? dtShowName
        : formatDtStoreName(text(field(store, 'moduleName')) ?? ''),
    storecode: text(field(store, 'storeCode')),
    address: text(field(store, 'storeAddress')),
    starttime: normalizeDtTime(field(store, 'startTime')),
    endtime: normalizeDtTime(field(store, 'endTime')),
  };
}

export interface DtPosition {
  longitude?: unknown;
  latitude?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Longitude "_" latitude, or empty text without both. */
export function getDtAnotherLocationKey(position: DtPosition | null | undefined): string {
  const { longitude, latitude } = position ?? {};
  return present(longitude) && present(latitude) ? `${String(longitude)}_${String(latitude)}` : '';
}

/** Whether the key names this position (an empty key names none). */
export function isSameDtLocation(
  key: string | null | undefined,
  position: DtPosition | null | undefined,
): boolean {
  return !!key && key === getDtAnotherLocationKey(position);
}
