import type { JsonRecord } from '@/common/base-core/guards';

/** An address the user entered, kept on the device for a day. */
export interface TempAddress extends JsonRecord {
  name?: string;
  phone?: string;
  gender?: unknown;
  mainAddress?: string;
  supplementalAddress?: string;
  houseNumber?: string;
  /** ms of the last add or edit. */
  ts?: number;
  /** "tempAddressId_" + the `ts` of the add. */
  id?: string;
  addrType?: '3';
}

/** The address service's answer form. */
export type TempAddressAnswer =
  { code: 0; data: { addressId: string } } | { code: number; errorcode: number; msg: string };
