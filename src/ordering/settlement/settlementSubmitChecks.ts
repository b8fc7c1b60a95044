// What the submit checks read of the checkout page, and how a failed check is
// shown: a section's own presentation, else the popup or section it names,
// else its text.
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { asRecord, logRefusal } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOrderState, getStoresState } from '@/ordering/store';
import { CONTACTLESS_MESSAGE } from './components/Distribution';
import type { DistributionHandle } from './components/Distribution';
import { PRIME_VIEW_ID } from './components/prime';
import type { PrimeProtocolEntry } from './components/prime';
import { TABLEWARE_ASK } from './components/tableware';
import type { TableWarePopupHandle } from './components/tableware';
import type { SettlementProps } from './props/settlementProps';
import { showMealPrepTip } from './settlementAlerts';
import type { ContactForm, DtTerms, PrimeBlock, SettlementPageState } from './settlementPageTypes';
import { text } from './settlementState';
import type { ConfirmStoreTip } from './submit/confirmStoreCheck';
import { SUBMIT_CHECK_TYPE } from './submit/submitCheckTypes';
import type {
  AmapShortTimeMessage,
  SubmitCheckResult,
  SubmitCheckType,
} from './submit/submitCheckTypes';
import type { SubmitCheckInput } from './submit/validateSubmitParams';
import { getAmapStore, getB2TInfo } from './utils/checkoutKinds';
import type { B2TInfo } from './utils/checkoutKinds';

const CAR_PLATE_MESSAGE = '请填写车牌号码';
const AMAP_OVER_TIME_MESSAGE = '餐品需制作{{minutes}}分钟，到店时尚未备好，请重新选择餐厅';
const DT_TERMS_MESSAGE = '请阅读并同意服务条款';

/** Shows a failed submit check; a section registers its own for the checks it answers. */
export type SubmitCheckPresenter = (result: SubmitCheckResult) => void;

/** What the checks read of the page. */
export interface SubmitCheckSource {
  props: SettlementProps;
  state: SettlementPageState;
  B2TInfo: B2TInfo | undefined;
  isDelivery: boolean;
  isEnt: boolean;
  entAddress: JsonRecord;
  severityLevel: string;
  openContactCheck: boolean;
  showTableWareAlert: boolean;
  showDistributionAlert: boolean;
  contactRef?: ContactForm | null;
  primeRef?: PrimeBlock | null;
  dtLegalInfoRef?: DtTerms | null;
}

/** What showing a failed check uses of the page and its sections. */
export interface SubmitCheckStage extends SubmitCheckSource {
  submitCheckPresenters: Partial<Record<SubmitCheckType, SubmitCheckPresenter>>;
  handleSubmit(options?: { checkAmapTime?: boolean }): Promise<void>;
  openConfirmStore(tip: ConfirmStoreTip): Promise<void>;
  scrollToViewId(id: string): Promise<void>;
}

/** The section refs that fill in as the sections mount. */
interface SectionRefs {
  tableWarePopupRef?: TableWarePopupHandle;
  distributionRef?: DistributionHandle;
  pd_protocolData?: unknown;
  cid_carInfoChangeInfo?: () => void;
}

export function submitCheckInput(
  page: SubmitCheckSource,
  checkAmapTime: boolean,
): SubmitCheckInput {
  const { props } = page;
  const form = page.contactRef?.state ?? {};
  const b2t = page.B2TInfo ?? getB2TInfo();
  return {
    checkAmapTime,
    currentStore: getStoresState().currentStore,
    validateProtocol: () =>
      page.primeRef?.validateProtocol?.() ?? { success: true, primeCardId: '' },
    validateDtProtocol: () => page.dtLegalInfoRef?.getValue?.() ?? true,
    userInfo: props.userInfo,
    addressId: text(props.currentAddress.id),
    isDelivery: page.isDelivery,
    severityLevel: page.severityLevel,
    openContactCheck: page.openContactCheck,
    packType: getOrderState().packType,
    B2TInfo: b2t,
    B2CInfo: { isB2CBusiness: props.isB2CBusiness, isHomeRequired: props.isHomeRequired },
    isEnt: page.isEnt,
    enableEntAddr: page.entAddress.enableEntAddr === true,
    homeAddress: form.homeAddress ?? '',
    userName: form.userName ?? '',
    phone: form.phone ?? '',
    isQuickStore: props.isQuickStore,
    carNum: text(asRecord(page.state).carNum),
    tableware: props.tableware,
    haveTableware: page.state.currentTable !== null,
    showTableWareAlert: page.showTableWareAlert,
    showDistributionAlert: page.showDistributionAlert,
  };
}

function toastCheck(message: unknown): void {
  if (typeof message === 'string' && message) {
    layoutService.toast({ message: t(message), position: 'middle' });
  }
}

/** The chosen card's agreement is not ticked: its bubble shakes and the strip and page bring it into view. */
function askPrimeAgreement(page: SubmitCheckStage, primeCardId: string): void {
  const records = asRecord((page as SectionRefs).pd_protocolData);
  const entry = records[primeCardId] as PrimeProtocolEntry | undefined;
  entry?.bubRef.current?.show({ type: 'shake' });
  const scrollToPrime = records.scrollToPrime;
  if (typeof scrollToPrime === 'function') {
    (scrollToPrime as (card: JsonRecord) => void)({ primeCardId });
  }
  page
    .scrollToViewId(PRIME_VIEW_ID)
    .catch((error: unknown) =>
      console.warn('[settlement] scrolling to the membership card failed', error),
    );
}

/**
 * Shows a failed check. Every check type has its case, so a new one cannot
 * pass without the user seeing why the order did not go out.
 */
export function presentSubmitCheck(page: SubmitCheckStage, result: SubmitCheckResult): void {
  const own = page.submitCheckPresenters[result.checkType];
  if (own) {
    own(result);
    return;
  }
  const refs = page as SectionRefs;
  const type = result.checkType;
  switch (type) {
    case SUBMIT_CHECK_TYPE.AllPass:
      return;
    case SUBMIT_CHECK_TYPE.PrivacyAgreement:
      // The check itself opened the privacy popup.
      return;
    case SUBMIT_CHECK_TYPE.Address:
    case SUBMIT_CHECK_TYPE.Phone:
    case SUBMIT_CHECK_TYPE.PackType:
    case SUBMIT_CHECK_TYPE.EntOverTime:
      toastCheck(result.message);
      return;
    case SUBMIT_CHECK_TYPE.amapShortTime:
      showMealPrepTip(result.message as AmapShortTimeMessage, () =>
        logRefusal(page.handleSubmit({ checkAmapTime: false }), 'the submission'),
      );
      return;
    case SUBMIT_CHECK_TYPE.amapOverTime:
      toastCheck(
        t(AMAP_OVER_TIME_MESSAGE, {
          minutes: Math.ceil(getAmapStore().minMakeTime / 60_000),
        }),
      );
      return;
    case SUBMIT_CHECK_TYPE.ConfirmStore:
      logRefusal(
        page.openConfirmStore(result.message as ConfirmStoreTip),
        'the store confirmation',
      );
      return;
    case SUBMIT_CHECK_TYPE.CarNumber:
      // No car plate yet: the plate sheet opens where the contact form's car row would lead.
      toastCheck(CAR_PLATE_MESSAGE);
      refs.cid_carInfoChangeInfo?.();
      return;
    // A reminder is raised once: the next submit passes it.
    case SUBMIT_CHECK_TYPE.Tableware: {
      page.showTableWareAlert = false;
      const popup = refs.tableWarePopupRef;
      const { tableware } = page.props;
      if (popup) popup.showAlert(tableware ? (tableware.tablewareList[0]?.price ?? 0) : 0);
      else toastCheck(TABLEWARE_ASK);
      return;
    }
    case SUBMIT_CHECK_TYPE.Prime:
      askPrimeAgreement(page, text(result.message));
      return;
    case SUBMIT_CHECK_TYPE.DtProtocol:
      if (page.dtLegalInfoRef?.showTip) page.dtLegalInfoRef.showTip('shake');
      else toastCheck(DT_TERMS_MESSAGE);
      return;
    case SUBMIT_CHECK_TYPE.ContactlessDelivery: {
      page.showDistributionAlert = false;
      // The contactless section, kept by its ref, asks in its own dialog.
      const section = refs.distributionRef;
      if (section) section.showAlert();
      else toastCheck(CONTACTLESS_MESSAGE);
      return;
    }
    default: {
      const unknown: never = type;
      console.warn('[settlement] a submit check without a presentation', unknown);
      toastCheck(result.message);
    }
  }
}
