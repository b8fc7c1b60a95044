import type { JsonRecord } from '@/common/base-core/guards';

/** One label of a restaurant's remark configuration, with what the remark store adds. */
export interface RemarkLabel extends JsonRecord {
  id?: string;
  title?: string;
  common_category?: string;
  /** Set: an accessory label, sent as an `AccessoryRemarkEntry`. */
  common_type?: string;
  /** Comma-separated product link ids the label applies to. */
  common_linkid?: string;
  /** The label for other wishes, which opens the free text. */
  common_other?: boolean;
  common_tips?: string;
  comment_img?: string;
  selected?: boolean;
  show?: boolean;
  count?: number;
}

/** One accessory label of an order; the order carries their list as JSON text. */
export interface AccessoryRemarkEntry {
  cat?: string;
  type?: string;
  qty?: number;
  title?: string;
}

/** One typed remark of the history. */
export interface RemarkHistoryEntry {
  content: string;
}

export interface RemarkState {
  originalRemarkLabelList: RemarkLabel[];
  remarkLabelList: RemarkLabel[];
  remarkInput: string;
  selectedRemarkLabels: RemarkLabel[];
}
