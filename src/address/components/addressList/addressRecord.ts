import { decodeText } from '@/common/base-core/appLink/urlParts';
import type { AddressRecord } from '../../slice';

/** Both a name and a phone: only such an address can be picked. */
export const isCompleteAddress = (address: AddressRecord): boolean =>
  !!address.name && !!address.phone;

/** 2 home, 3 company, 4 school, 5 any other text; 0 draws no chip. */
export function tagKindOf(label?: string): number {
  if (!label) return 0;
  if (label === '家') return 2;
  if (label === '公司') return 3;
  if (label === '学校') return 4;
  return 5;
}

/** The text as stored, URI-decoded when it reads as an encoded text. */
export function safeDecode(text: unknown): unknown {
  return typeof text === 'string' ? decodeText(text) : text;
}
