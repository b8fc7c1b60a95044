import type { JsonRecord } from '@/common/base-core/guards';

// The records the model builds. Each names the fields the rules read; the
// analysers copy further answer fields through, hence the open records.

/** One pickable item of a round. */
export interface RoundItem extends JsonRecord {
  linkId: string;
  showNameCn?: string;
  menuFlag?: unknown;
  menuFlagType?: unknown;
  defaultSelected?: boolean;
  disabledStatus?: boolean;
  adjustPrice?: number;
  price?: number;
  originPrice?: number;
  primePrice?: number;
  maxCount?: number;
  minCount?: number;
  itemType?: number;
  mealdealId?: string;
  roundName?: string;
  roundList?: RoundLists;
  group?: GroupRecord | null;
  isFixed?: boolean;
}

/** One round of a product: what must and may be picked from its items. */
export interface MealRound extends JsonRecord {
  roundId: string;
  roundName: string;
  rMinCount: number;
  rMaxCount: number;
  itemList: RoundItem[];
  isFixed?: boolean;
  multipleFlag?: boolean;
  hasDiff?: boolean;
  hasModify?: boolean;
  subClassList?: string[] | null;
  constrainByCiMaxQty?: boolean;
  discountFlag?: boolean;
  mergeFlag?: boolean;
  mergerRoundName?: string;
  mergeFlickFlag?: boolean;
}

export interface RoundLists {
  unfixedRounds: MealRound[];
  fixedRounds: MealRound[];
}

/** The analysed group of options of a group product or a round item. */
export interface GroupRecord extends JsonRecord {
  groupItemList: RoundItem[];
}

/** One pick of a choice. */
export interface SelectItem extends JsonRecord {
  linkId: string;
  randomId: string;
  quantity: number;
  mealdealId?: string;
  menuFlag?: unknown;
  price?: number;
  adjustPrice?: number;
  originPrice?: number;
  primePrice?: number;
  isFixed?: boolean;
  minCount?: number;
  selectItemList?: JsonRecord[];
  realItems?: SelectItem[];
}

/** One round of the digital plate. */
export interface DigitalRound extends JsonRecord {
  roundId: string;
  roundName: string;
  minItemCount: number;
  itemCount: number;
  isFixed?: boolean;
  isHide?: boolean;
  selectItems: SelectItem[];
}

/** The choice of a product as the sheet edits it. */
export interface ProductChoose extends JsonRecord {
  selectItemList?: Record<string, SelectItem[]>;
  digitalItems?: DigitalRound[];
}

/** A super combo's promotion itself: its hit rule, rules, tips and totals. */
export interface SuperComboPromotionCore extends JsonRecord {
  /** The rule the promotion code names, when there is one. */
  hitSuperCombo?: JsonRecord;
  promotionRules: JsonRecord[];
  yellowTips: JsonRecord;
  /** Amounts in fen, as texts ("0" when absent). */
  leftPrice: string;
  primePrice: string;
  priceTotal: string;
  primePriceTotal: string;
  promotionType?: unknown;
}

/** A super combo's promotion as analysed; the sheet keeps it while it is open. */
export interface SuperComboPromotion extends SuperComboPromotionCore {
  hasAttachOrGift?: boolean;
  attachRoundName?: string;
  attachUnLock?: unknown;
}

/** A JIX tier's own discount or reduction; `discount` is the share paid (0.85), `reduce` fen. */
export interface JixPromotion extends JsonRecord {
  discount: number | null;
  reduce: number | null;
  free?: unknown;
  must?: unknown;
}

/** The half-price drink a JIX tier unlocks, with its round "55". */
export interface JixTradeupPromotion extends JixPromotion {
  tradeupRoundList: MealRound[];
  resultName?: unknown;
}

/** One amount tier of a JIX product. */
export interface JixTier extends JsonRecord {
  promotionCode: unknown;
  /** fen */
  stepPrice: number;
  stepCount: null;
  selfPromotion?: JsonRecord;
  tradeupPromotion: JixTradeupPromotion | null;
  giftPromotion?: JsonRecord;
}
