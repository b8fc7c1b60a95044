/*
 * Works out whether a checkout may be submitted and, if not, which section of the page needs the
 * user. Group-buy, community and enterprise orders have their contact fields checked first; then
 * delivery and pickup orders take separate checks and meet again at tableware, the two protocol
 * callbacks and the time checks. Helpers return undefined when they have no objection, so the
 * first result that exists is handed straight back. The order decides which problem the user sees
 * first, and later checks with their tracking events do not run after a failure.
 */
import { field, readText } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { isDTBusiness, isGaoDeDTBusiness } from '@/ordering/common/businessLine';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { STORE_TYPES } from '@/ordering/store';
import { getAmapStore, getEntInfo, isYhjm } from '../utils/checkoutKinds';
import { checkShowConfirmStore } from './confirmStoreCheck';
import { validatePhone } from './phoneValidator';
import { SUBMIT_CHECK_TYPE as T } from './submitCheckTypes';
import type { SubmitCheckResult } from './submitCheckTypes';
import { validatePrivacyAgreement } from './validatePrivacyAgreement';

/** What the checkout page hands the submit checks. */
export interface SubmitCheckInput {
  /** False: the short-order notice was accepted and is not raised again. */
  checkAmapTime?: boolean;
  currentStore?: unknown;
  validateProtocol: () => { success: boolean; primeCardId?: string };
  validateDtProtocol: () => boolean;
  userInfo?: { token?: unknown } | null;
  addressId?: string;
  isDelivery: boolean;
  severityLevel?: string;
  openContactCheck?: boolean;
  packType?: number | null;
  B2TInfo?: { storeB2T?: boolean; isDelivery?: boolean };
  B2CInfo?: { isB2CBusiness?: boolean; isHomeRequired?: boolean };
  isEnt?: boolean;
  enableEntAddr?: boolean;
  homeAddress?: string;
  userName?: string;
  phone?: string;
  /** Accepted and not used. */
  isQuickStore?: boolean;
  carNum?: string;
  tableware?: unknown;
  haveTableware?: boolean;
  showTableWareAlert?: boolean;
  showDistributionAlert?: boolean;
}

const CONTACT_PREFIX = '为方便取餐，需要您填写';
const MINUTE_MS = 60_000;

const fail = (
  checkType: SubmitCheckResult['checkType'],
  message: unknown = '',
): SubmitCheckResult => ({
  checkType,
  message,
});

/** The missing contact fields of a group-buy, community or enterprise order, as one text. */
function missingContact(input: SubmitCheckInput): SubmitCheckResult | undefined {
  const b2c = input.B2CInfo ?? {};
  const b2t = input.B2TInfo ?? {};
  // The first matching kind wins. A group-buy order that needs no house number falls through to
  // the community and enterprise cases, and an empty label means that no address detail is asked
  // for.
  const detailLabel =
    b2c.isB2CBusiness && b2c.isHomeRequired
      ? '楼门号'
      : b2t.storeB2T && b2t.isDelivery
        ? '取餐信息'
        : input.isEnt && input.enableEntAddr
          ? '详细地址'
          : '';
  const detail = detailLabel && !input.homeAddress ? detailLabel : '';
  // A community order that is neither group-buy nor enterprise is not asked for a name, while the
  // phone is required of all three kinds.
  const name = (b2c.isB2CBusiness || input.isEnt) && !input.userName ? '联系人' : '';
  const phone = input.phone ? '' : '联系电话';
  const labels = [detail, name, phone].filter(Boolean);
  if (labels.length === 0) return undefined;
  // Tracking knows only the address detail and the phone: both missing gives 'allno', and a
  // missing name alone leaves the type empty, so no event is sent.
  const type = detail && phone ? 'allno' : detail ? 'nobuilding' : phone ? 'nomobile' : '';
  if (type) tdServiceTrigger('orderconfirm_toastpage_load', { type });
  // Three labels read "楼门号、联系人和联系电话", two read "联系人和联系电话", and a single one stands without a
  // joiner.
  const joined =
    labels.length === 3 ? `${labels[0]}、${labels[1]}和${labels[2]}` : labels.join('和');
  return fail(T.Phone, `${CONTACT_PREFIX}${joined}`);
}

async function pickupChecks(
  input: SubmitCheckInput,
  driveThru: boolean,
  mapDriveThru: boolean,
): Promise<SubmitCheckResult | undefined> {
  if (await validatePrivacyAgreement({ userInfo: input.userInfo })) return fail(T.PrivacyAgreement);
  // The pickup card draws the ways of eating only for a store that names them
  // (`packFlag`): no choice is asked for that the checkout does not offer.
  const offered = Boolean(readText(field(input.currentStore, 'packFlag')));
  // A pack type of 0 counts as no choice, just like null or undefined.
  if (!input.packType && offered) {
    tdServiceTrigger('orderconfirm_diningstylepage_load');
    return fail(T.PackType, '请选择就餐方式');
  }
  // Orders of these kinds skip the store confirmation; it is awaited only for plain pickup, and
  // its whole tip becomes the message for the page to show.
  const ownStore =
    mapDriveThru ||
    driveThru ||
    input.B2CInfo?.isB2CBusiness === true ||
    input.B2TInfo?.storeB2T === true ||
    input.isEnt === true;
  if (!ownStore) {
    const tip = await checkShowConfirmStore();
    if (tip.show) return fail(T.ConfirmStore, tip);
  }
  const phone = input.phone ?? '';
  // Only drive-thru orders must give a phone here. Plain pickup passes with an empty one, but a
  // number that was typed in must still be valid.
  if ((driveThru || mapDriveThru) && !phone) return fail(T.Phone, '请填写取餐手机号码');
  if (phone && !validatePhone(phone)) return fail(T.Phone, '请输入正确的手机号码');
  const typeCode = readText(field(input.currentStore, 'typeCode')) ?? '';
  if ((typeCode === STORE_TYPES.DT || driveThru) && !input.carNum) return fail(T.CarNumber);
  return undefined;
}

function timeChecks(input: SubmitCheckInput, driveThru: boolean): SubmitCheckResult | undefined {
  const now = dateTimeService.getCurrentTime();
  if (input.isEnt) {
    const { bookingTime, businessService } = getEntInfo();
    const { advanceTime } = businessService;
    // The advance time is in minutes and the other values in milliseconds. With 30 minutes of
    // advance at 12:00, a booking for 12:20 fails because it lies before 12:30; a booking or
    // advance time of 0 skips the check.
    if (bookingTime && advanceTime && bookingTime < now + advanceTime * MINUTE_MS) {
      const when = dateTimeService.formatStampToDate(bookingTime, 'YYYY-MM-DD HH:mm');
      return fail(T.EntOverTime, `对不起，订餐时间过长，无法在原预约时间${when}送达！`);
    }
  }
  if (!driveThru) return undefined;
  // A short order is left to the notice further down, so the two time results exclude each other.
  // Otherwise an arrival 10 minutes away with a making time of 15 minutes fails as over time.
  const { ETA, minMakeTime, isAmapShortOrder } = getAmapStore();
  // Without an arrival or a making time there is nothing to compare.
  if (!isAmapShortOrder && ETA > 0 && minMakeTime > 0 && ETA - now < minMakeTime) {
    return { checkType: T.amapOverTime };
  }
  // Only an explicit false silences the notice; an omitted flag still raises it.
  if (input.checkAmapTime !== false && isAmapShortOrder) {
    return fail(T.amapShortTime, {
      minMakeTime,
      bookingTime: dateTimeService.formatStampToDate(now + minMakeTime, 'HH:mm'),
    });
  }
  return undefined;
}

/**
 * The ordered submit checks: the first that fails names the section that
 * needs the user and what to show; `AllPass` when none does. A failed check
 * is an answer, never a rejection.
 */
export async function validateSubmitParams(input: SubmitCheckInput): Promise<SubmitCheckResult> {
  const driveThru = isDTBusiness() || isGaoDeDTBusiness();
  // Without a store argument isYhjm looks at the business line alone, so whenever this is true
  // driveThru is true as well.
  const mapDriveThru = isYhjm().isDt;
  if (input.B2CInfo?.isB2CBusiness || input.B2TInfo?.storeB2T || input.isEnt) {
    const contact = missingContact(input);
    if (contact) return contact;
    // An empty phone has already been answered by missingContact, so this catches only malformed
    // numbers.
    if (!validatePhone(input.phone ?? '')) return fail(T.Phone, '请填写正确的手机号');
  }
  if (input.isDelivery) {
    // A group-buy delivery passes without an address id, since its address detail was checked
    // above.
    if (!input.addressId && !input.B2CInfo?.isB2CBusiness) return fail(T.Address, '请选择地址');
    if (
      input.severityLevel === 'severity' &&
      !input.openContactCheck &&
      input.showDistributionAlert
    ) {
      return fail(T.ContactlessDelivery);
    }
  } else {
    const pickup = await pickupChecks(input, driveThru, mapDriveThru);
    if (pickup) return pickup;
  }
  if (input.tableware && !input.haveTableware && input.showTableWareAlert) return fail(T.Tableware);
  if (input.validateDtProtocol() === false) return { checkType: T.DtProtocol };
  const prime = input.validateProtocol();
  if (!prime.success) return fail(T.Prime, prime.primeCardId ?? '');
  // Undefined from the time checks means no objection and becomes the pass result, which carries
  // an empty message.
  return timeChecks(input, driveThru || mapDriveThru) ?? fail(T.AllPass);
}
