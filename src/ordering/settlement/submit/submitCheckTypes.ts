/** What the ordered submit checks can name: the section that needs the user, or that all passed. */
export const SUBMIT_CHECK_TYPE = Object.freeze({
  Address: 'Address',
  Phone: 'Phone',
  amapOverTime: 'amapOverTime',
  amapShortTime: 'amapShortTime',
  EntOverTime: 'EntOverTime',
  ContactlessDelivery: 'ContactlessDelivery',
  PrivacyAgreement: 'PrivacyAgreement',
  PackType: 'PackType',
  CarNumber: 'CarNumber',
  ConfirmStore: 'ConfirmStore',
  Tableware: 'Tableware',
  Prime: 'Prime',
  DtProtocol: 'Protocol',
  AllPass: 'AllPass',
} as const);

export type SubmitCheckType = (typeof SUBMIT_CHECK_TYPE)[keyof typeof SUBMIT_CHECK_TYPE];

/** The short-order notice: the making time and when the meal is ready ("HH:mm"). */
export interface AmapShortTimeMessage {
  minMakeTime: number;
  bookingTime: string;
}

/**
 * The first failed check, or `AllPass`: a text to show, the confirm-store
 * tip, the short-order notice or the card id; `Protocol` and `amapOverTime`
 * carry none.
 */
export interface SubmitCheckResult {
  checkType: SubmitCheckType;
  message?: unknown;
}
