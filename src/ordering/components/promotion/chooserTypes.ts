import type { JsonRecord } from '@/common/base-core/guards';
import type { PromotionHolder } from '../promotionConvert';

/** What the promotion step asks the chooser to show. */
export interface ChooserRequest {
  title?: string;
  desc?: string;
  maxQuantity?: number;
  items?: readonly JsonRecord[];
  show?: boolean;
  detailCompId?: string;
}

/** Puts the chosen lines into the cart; the chooser closes once it resolves. */
export type ChooserCallback = (holder: PromotionHolder) => Promise<unknown>;

/** One chosen configuration of a card's product. */
export interface ChosenEntry {
  item: JsonRecord;
  count: number;
  /** Fen. */
  total: number;
  showModify: boolean;
  /** The detail sheet's earlier choice, to edit it. */
  selectItem?: unknown;
}

export interface Selection {
  count: number;
  items: ChosenEntry[];
}

export type SelectMap = Readonly<Record<string, Selection>>;

/** A product card of the chooser. */
export interface ChooserCard {
  key: string;
  linkId: string;
  title: string;
  imageUrl: string;
  price: string;
  pricePrefix: string;
  maxQty: number;
  minCount: number;
  isSingle: boolean;
  isEmpty: boolean;
  disabled: boolean;
  appCareVersion: boolean;
  /** The product as the promotion sent it. */
  product: JsonRecord;
}

export interface ChooserContext {
  promotion?: JsonRecord;
  callback?: ChooserCallback;
  isMount: boolean;
}
