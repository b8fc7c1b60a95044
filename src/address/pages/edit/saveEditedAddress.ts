import { layoutService } from '@/common/base-api';
import { asRecord, field, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  addTempAddress,
  editTempAddress,
  isCustomerApiDemotionCode,
  isTempAddressId,
} from '@/ordering/common/tempAddress';
import type { TempAddressAnswer } from '@/ordering/common/tempAddress';
import { addressApi } from '../../api/addressApi';
import type { AddressRecord } from '../../slice';
import type { EditedAddress } from './addressEditRules';

const SENT_FIELDS = [
  'name',
  'phone',
  'gender',
  'mainAddress',
  'supplementalAddress',
  'houseNumber',
  'longitude',
  'latitude',
  'cityCode',
  'gbCityCode',
  'label',
  'addrType',
] as const;

/** The fields the address service takes, without the empty optional ones. */
export function addressBody(address: EditedAddress): JsonRecord {
  const body: JsonRecord = {};
  for (const key of SENT_FIELDS) {
    const value = address[key];
    if (value === undefined || value === null) continue;
    if ((key === 'addrType' || key === 'cityCode') && value === '') continue;
    body[key] = value;
  }
  if (address.id) body.id = address.id;
  return body;
}

function savedFrom(body: JsonRecord, data: unknown): AddressRecord {
  const answer = asRecord(data);
  const id =
    readTextOrNumberText(answer.id) ??
    readTextOrNumberText(answer.addressId) ??
    readTextOrNumberText(body.id);
  return { ...body, ...answer, ...(id ? { id } : {}) };
}

async function saveOnDevice(body: JsonRecord): Promise<AddressRecord | undefined> {
  const id = readNonEmptyText(body.id);
  const answer: TempAddressAnswer = isTempAddressId(id)
    ? await editTempAddress(body)
    : await addTempAddress(body);
  if (answer.code === 0) return savedFrom(body, 'data' in answer ? answer.data : {});
  const text = readNonEmptyText(field(answer, 'msg'));
  if (text) layoutService.toast(text);
  return undefined;
}

/**
 * Stores the address in the book: a new one added, a known one updated. While
 * the address service runs demoted the address is kept on the device instead,
 * so what the user typed is not lost. Nothing on failure (the request pipeline
 * has shown its toast).
 */
export async function saveEditedAddress(
  address: EditedAddress,
  demoted: boolean,
): Promise<AddressRecord | undefined> {
  const body = addressBody(address);
  if (demoted) return saveOnDevice(body);
  const reply = asRecord(
    address.id ? await addressApi.updateAddress(body) : await addressApi.addAddress(body),
  );
  if (reply.code === 0) return savedFrom(body, reply.data);
  if (isCustomerApiDemotionCode(reply.code)) return saveOnDevice(body);
  return undefined;
}
