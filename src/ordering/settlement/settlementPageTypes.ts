// The checkout page's state and the shapes its helpers see of it, apart from
// the page class: the submission code reads the page through these.
import type { JsonRecord } from '@/common/base-core/guards';
import type { RemarkLabel } from '@/common/remarkPop';
import type { SettlementProps } from './props/settlementProps';
import type { CurrentTableware } from './components/tableware';
import type { SubmitErrorPage } from './submit/submitErrors';
import type { SubmitOrderAnswer } from './submit/submitStatus';
import type { AmapStoreInfo, B2TInfo } from './utils/checkoutKinds';

/** The tableware the customer chose (the tableware section's choice). */
export type CurrentTable = CurrentTableware;

export interface SettlementPageState {
  remarkLabels: RemarkLabel[];
  /** JSON text of the accessory labels, or empty. */
  accessoryRemark: string;
  remarkValue: string;
  /** Opened by the one-product entry: leaving goes to the start page. */
  isYpym: boolean;
  currentTable: CurrentTable | null;
  /** Raised each time the membership load has ended. */
  primeDataReady: number;
  legalInfo: unknown;
  /** The store-change notice of the top card. */
  storeInvalidTitle: string;
  /** Set with the field of the same name: a submission runs or its retry countdown does. */
  submitLock: boolean;
  /** The submit button's title: the normal one, or the retry countdown. */
  submitTitle: string;
  /** Coupon entries are frozen while submitting. */
  couponEntrySubmitting: boolean;
  /** Contactless delivery is chosen: the remark row shows it first. */
  noContactCheck: boolean;
}

export interface RefreshOptions {
  delStoreInvalidTitle?: boolean;
  primePre?: boolean;
  onlyPrime?: boolean;
  isBackMenu?: boolean;
}

export interface WarmReminder {
  severityLevel?: string;
  popTitle?: string;
  popContent?: string;
}

/** What the page reads of the sections the submit checks ask about. */
export interface ContactForm {
  state?: { userName?: string; phone?: string; homeAddress?: string };
}
export interface PrimeBlock {
  validateProtocol?: () => { success: boolean; primeCardId?: string };
}
export interface DtTerms {
  getValue?: () => boolean;
  saveActive?: () => void;
  showTip?: (type: 'shake' | 'scale') => void;
}

/** What the order submission reads and calls of the checkout page. */
export interface OrderSubmissionPage extends SubmitErrorPage {
  props: SettlementProps;
  state: SettlementPageState;
  isEnt: boolean;
  entAddress: JsonRecord;
  formId: string;
  openContactCheck: boolean;
  severityLevel: string;
  B2TInfo: B2TInfo | undefined;
  amapStore: AmapStoreInfo | undefined;
  readonly zBirkState: { code?: unknown };
  readonly zBirkRedPacket: { code?: unknown };
  submitOrderResData: JsonRecord | undefined;
  contactRef?: ContactForm | null;
  dtLegalInfoRef?: DtTerms | null;
  onSubmitLock(wanted: boolean, withCountdown?: boolean): void;
  submitZeroOrder(answer: SubmitOrderAnswer): void;
  getOrderStatus(answer: SubmitOrderAnswer): void;
  goToPaymentUrl(answer: SubmitOrderAnswer): Promise<void>;
  refreshZbrikPrime(options?: RefreshOptions): Promise<unknown>;
}
