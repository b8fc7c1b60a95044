import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { filterAvailableItem, rule2ViewItem, ruleListOf, ZBIRK_COIN_ICON } from './zbirkRules';
import type { ZBirkCardData } from './zbirkRules';

export const ZBIRK_ROW_TITLE = 'App专享·Z贝当钱花';
/** The piece of the row text drawn as the coin. */
export const COIN_PIECE = 'T';
const COIN_MARK = '#Z贝#';

export type ZBirkMode = 'NEW' | 'OLD';

/** The row text of mode "OLD" and its look ("yellow" a red badge). */
export interface ZBirkStateText {
  txt?: string;
  type?: string;
}

/** The exposure record of the row. */
// A type, not an interface: the exposure views take it as a plain record.
export type ZBirkExposure = {
  id: string;
  positionId: string;
  ext: { storeCode: string; orderId: string; available: 'Y' | 'N' };
};

export interface ZBirkRowInput {
  mode: ZBirkMode | '';
  /** Mode "NEW": the coin red packets (false until loaded, true when switched off). */
  zBirkRedPacket: unknown;
  /** Mode "OLD": the confirmation's coin record. */
  zBirk: unknown;
  /** The coin use of the cart: `code` the packet in use, `msg` its "-¥…". */
  zBirkUseInfo: { code?: unknown; msg?: unknown };
  zBrikEffective?: boolean;
  zBirkStateText?: ZBirkStateText;
  cart: { id?: unknown; store?: unknown };
}

/** What the row draws, without its handlers. */
export interface ZBirkRowView {
  show: boolean;
  showArrow?: boolean;
  viewType?: 'red';
  /** "white", "red" or "grey"; in mode "OLD" the state text's own type otherwise. */
  txtType?: string;
  txt?: string | string[];
  icon?: string;
  zBrikExpInfo?: ZBirkExposure;
  rules?: unknown[] | false;
  /** Mode "NEW": the cards of the packets, the chosen one marked. */
  cardList?: ZBirkCardData[];
  balance?: unknown;
}

function exposure(cart: ZBirkRowInput['cart'], available: boolean): ZBirkExposure {
  return {
    id: 'ordering_settlement_zbirk',
    positionId: 'ordering_settlement_zbirk',
    ext: {
      storeCode: readNonEmptyText(asRecord(cart.store).storecode) ?? '',
      orderId: readNonEmptyText(cart.id) ?? '',
      available: available ? 'Y' : 'N',
    },
  };
}

/** Cuts the "OLD" row text at each "#Z贝#", the coin standing where a marker was. */
export function oldRowPieces(text: string): string[] {
  return text
    .split(COIN_MARK)
    .flatMap((part, index) => (index === 0 ? [part] : [COIN_PIECE, part]))
    .filter(Boolean);
}

const rulesOf = (record: unknown): unknown[] | false => {
  const rules = asRecord(asRecord(record).rewardInfo).rules;
  return Array.isArray(rules) ? rules : false;
};

function newView(input: ZBirkRowInput): ZBirkRowView {
  const data: JsonRecord = asRecord(input.zBirkRedPacket);
  const list = ruleListOf(data);
  const chosen = readNonEmptyText(input.zBirkUseInfo.code) ?? '';
  const anyAvailable = list.some(filterAvailableItem);
  const cardList = list.map((rule) => {
    const card = rule2ViewItem(rule);
    return chosen ? { ...card, selected: card.redpacketId === chosen } : card;
  });
  const text = readNonEmptyText(input.zBirkUseInfo.msg) ?? readNonEmptyText(data.pageMessage) ?? '';
  const rules = rulesOf(data);
  return {
    show: rules !== false,
    showArrow: list.length > 0,
    ...(text && anyAvailable && !chosen ? { viewType: 'red' as const } : {}),
    txtType: !anyAvailable ? 'grey' : chosen ? 'red' : 'white',
    txt: text,
    icon: ZBIRK_COIN_ICON,
    zBrikExpInfo: exposure(input.cart, anyAvailable),
    rules,
    cardList,
    balance: data.zbirkAmount,
  };
}

function oldView(input: ZBirkRowInput): ZBirkRowView {
  const { txt = '', type } = input.zBirkStateText ?? {};
  const effective = input.zBrikEffective === true;
  const rules = rulesOf(input.zBirk);
  return {
    show: rules !== false,
    showArrow: effective,
    ...(type === 'yellow' ? { viewType: 'red' as const } : {}),
    txtType: type === 'yellow' ? 'white' : type,
    txt: oldRowPieces(txt),
    icon: ZBIRK_COIN_ICON,
    zBrikExpInfo: exposure(input.cart, effective),
    rules,
  };
}

/** The coin row in the effective mode; no mode (another switch, or logged out): no row. */
export function zbirkRowView(input: ZBirkRowInput): ZBirkRowView {
  if (input.mode === 'NEW') return newView(input);
  if (input.mode === 'OLD') return oldView(input);
  return { show: false };
}
