import {
  asRecord,
  parseJson,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem';

export interface PrimeCardLineInput {
  onSalePrime?: unknown;
  itemCardId?: unknown;
  saveValue?: unknown;
  cardCoupon?: unknown;
}

/** The member-card offer as the cart list shows it. */
export interface PrimeCardLine {
  itemCardId: unknown;
  onSalePrime: unknown;
  imageName: string;
  nameCN: string;
  tip: string;
  realPrice: string;
  cardPrice: unknown;
  price: string;
  periodCardName: string;
  saveValue: string | null;
  selected: boolean;
  cardCoupon: unknown;
  SellTip: string;
  tipText: string;
}

// Extension fields come as JSON text or as records; unreadable text is taken as empty.
function extension(value: unknown): JsonRecord {
  if (typeof value !== 'string') return asRecord(value);
  if (!value.trim()) return {};
  const parsed = parseJson(value);
  if (parsed === undefined) console.warn('数据异常---', 'a member-card field is not JSON');
  return asRecord(parsed);
}

// The capitalised form of a key wins over the lower-case one.
function textOf(record: JsonRecord, key: string): string {
  const lower = key.charAt(0).toLowerCase() + key.slice(1);
  return readTextOrNumberText(record[key]) ?? readTextOrNumberText(record[lower]) ?? '';
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The member-card line of the cart from the offer on sale, the held card and the saving. */
export function getPrimeCardLine({
  onSalePrime,
  itemCardId,
  saveValue,
  cardCoupon,
}: PrimeCardLineInput): PrimeCardLine {
  const offer = asRecord(onSalePrime);
  const card = extension(offer.cardExtandValue);
  const memberType = extension(offer.memberTypeExtandValue);
  const theme = extension(offer.themeDetail);
  const SellTip = textOf(card, 'SellTip');
  const saving = isSet(saveValue);
  return {
    itemCardId,
    onSalePrime,
    imageName:
      textOf(memberType, 'memberTypeLogoPicUrl') ||
      textOf(memberType, 'AvailablePicUrl') ||
      textOf(theme, 'AvailablePicUrl'),
    nameCN: readNonEmptyText(offer.alias) ?? '',
    tip: saving ? `${SellTip ? '，' : ''}本单立省` : '',
    realPrice: handlePrice(offer.cardPrice),
    cardPrice: offer.cardPrice,
    price: handlePrice(textOf(card, 'OriginalPrice')),
    periodCardName: textOf(card, 'PeriodOfValidity'),
    saveValue: saving ? handlePrice(saveValue) : null,
    selected: isSet(itemCardId),
    cardCoupon,
    SellTip,
    tipText: textOf(card, 'Tip'),
  };
}
