import { decodeText } from '@/common/base-core/appLink/urlParts';
import { t } from '@/common/base-core/i18n';
import { readNonEmptyText, readText } from '@/common/base-core/guards';
import type { AddressRecord } from '../../slice';

/** The address being edited, as the edit page keeps it. */
export interface EditedAddress extends AddressRecord {
  add?: string;
}

export interface CheckResult {
  valid: boolean;
  msg: string;
}

export const sysTags = Object.freeze(['家', '公司', '学校']);
export const CUSTOM_TAG_MAX = 5;
export const DETAIL_MAX_WIDTH = 30;
export const HOUSE_NUMBER = 9999;

// A mainland mobile number: only digits after the leading 1, the second one 3 to 9.
const MOBILE_PHONE = /^1[3-9]\d{9}$/;

/**
 * The width of a text as the address service counts it: ASCII and the
 * half-width forms count 1, every other UTF-16 unit 2 (so a character outside
 * the basic plane counts 4).
 */
export function checkStrLength(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    width += (code >= 1 && code <= 126) || (code >= 0xff60 && code <= 0xff9f) ? 1 : 2;
  }
  return width;
}

export function isMobilePhone(phone: unknown): boolean {
  return typeof phone === 'string' && MOBILE_PHONE.test(phone);
}

/** The first failing check of the address, in the order the user fills the form. */
export function validate(address: EditedAddress): CheckResult {
  const fail = (msg: string): CheckResult => ({ valid: false, msg: t(msg) });
  if (!readNonEmptyText(address.name)) return fail('请填写联系人姓名');
  if (!isMobilePhone(address.phone)) return fail('请填写正确的手机号');
  if (!readNonEmptyText(address.mainAddress)) return fail('请选择送餐地址');
  const detail = readText(address.supplementalAddress) ?? '';
  if (!detail) return fail('请填写详细地址');
  if (checkStrLength(detail) > DETAIL_MAX_WIDTH) return fail('详细地址请勿超出30个字符');
  return { valid: true, msg: '' };
}

export const withoutBlanks = (text: unknown): string => (readText(text) ?? '').replace(/\s/g, '');

/** "138 1234 5678": the phone grouped for reading, without trailing blanks. */
export function formatPhone(phone: string): string {
  const digits = withoutBlanks(phone);
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join(' ');
}

/** The typed phone without blanks, or nothing when it would pass 11 characters. */
export function acceptPhoneInput(
  value: string,
): { phone: string; formatPhone: string } | undefined {
  const phone = withoutBlanks(value);
  if (phone.length > 11) return undefined;
  return { phone, formatPhone: formatPhone(phone) };
}

/** A route text decoded; a text that does not decode (a stray "%") stays as it came. */
export function safeDecode(value: unknown): string {
  return decodeText(readText(value) ?? '');
}

/** The address of an existing entry as the route hands it over. */
export function addressFromRoute(params: Readonly<Record<string, unknown>>): EditedAddress {
  const gender = Number.parseInt(readText(params.gender) ?? '', 10);
  const text = (key: string) => readText(params[key]) ?? '';
  return {
    add: text('add'),
    gbCityCode: text('gbCityCode'),
    cityCode: text('cityCode'),
    longitude: text('longitude'),
    latitude: text('latitude'),
    gender: Number.isFinite(gender) ? gender : 0,
    id: text('id'),
    addrType: text('addrType'),
    mainAddress: safeDecode(params.mainAddress),
    name: safeDecode(params.name),
    phone: withoutBlanks(params.phone),
    houseNumber: HOUSE_NUMBER,
    supplementalAddress: safeDecode(params.supplementalAddress),
    label: safeDecode(params.tag),
  };
}

export interface ImportedAddressDetail {
  name?: string;
  phone?: string;
  cityCode?: string;
  latitude?: string | number;
  longitude?: string | number;
  gender?: number | string;
  locationName?: string;
  locationAddress?: string;
  doorNum?: string;
}

/** The address after an import: the importer's gender numbering is the other way round. */
export function importAddress(
  current: EditedAddress,
  detail: ImportedAddressDetail,
): EditedAddress {
  const { cityCode: _dropped, ...kept } = current;
  return {
    ...kept,
    gbCityCode: detail.cityCode ?? '',
    longitude: detail.longitude ?? '',
    latitude: detail.latitude ?? '',
    gender: 1 - (Number(detail.gender) || 0),
    label: '',
    mainAddress: `${detail.locationName ?? ''}(${detail.locationAddress ?? ''})`,
    name: detail.name ?? '',
    phone: withoutBlanks(detail.phone),
    houseNumber: HOUSE_NUMBER,
    supplementalAddress: detail.doorNum ?? '',
  };
}

/** A custom tag as the prompt takes it: trimmed, at most five characters. */
export function customTagOf(typed: unknown): string {
  return [...(readText(typed) ?? '').trim()].slice(0, CUSTOM_TAG_MAX).join('');
}
