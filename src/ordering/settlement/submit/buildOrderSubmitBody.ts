/*
 * Turns the state of the checkout page into the record sent to create an order.
 * buildOrderSubmitBody fills one body step by step: shared fields first, then blocks for
 * enterprise delivery, group buys, tableware, the drive-thru plate and Honor devices, each behind
 * its own condition. composeIremark and plateColorOf return finished texts, while putGroupBuy
 * writes straight into the same body. Two blocks also keep what the user typed in local storage.
 * Device id and avatar lookups may fail without stopping the order.
 */
import {
  asRecord,
  readList,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { RemarkLabel } from '@/common/remarkPop';
import {
  currentBusinessLine,
  getDt2TargetLabel,
  isDTBusiness,
} from '@/ordering/common/businessLine';
import { setLocalStorage, STORAGE_KEYS } from '@/ordering/common/storage';
import type { AmapStoreInfo, B2TInfo } from '../utils/checkoutKinds';
import { generateIRemark } from './remarkText';

/** The reserved code of the Z贝 rule popup's "do not use" entry. */
import { NOUSE } from '../props/zbirkDeductRules';

export { NOUSE };
const DEFAULT_NICK_NAME = '鹿鸣轩用户';
const ENTERPRISE_SUFFIX = '企业专送';
const HONOR = 'honor';

/** Everything the order request is built from; the checkout page fills it. */
export interface SubmitBodyInput {
  cart: JsonRecord;
  packType: unknown;
  phone: string;
  userName: string;
  /** The typed detail address (house number). */
  homeAddress: string;
  isDelivery: boolean;
  /** A map-app drive-thru order. */
  isMapDriveThru: boolean;
  userCode: string;
  formId?: string;
  remarkValue: string;
  /** The remark store's typed text, when the page has none. */
  remarkInput: string;
  remarkLabels: readonly RemarkLabel[];
  accessoryRemark: string;
  openContactCheck: boolean;
  severityLevel: string;
  B2TInfo: B2TInfo;
  isB2CBusiness: boolean;
  isEnt: boolean;
  entAddress: JsonRecord | undefined;
  enterpriseCode: string;
  zBirkMode: string;
  zBirkState?: { code?: unknown };
  zBirkRedPacket?: { code?: unknown };
  queryThirdParam: string;
  amapStore: AmapStoreInfo;
  /** The selected group of a home-delivered group buy. */
  group: JsonRecord;
  groupAddress: JsonRecord;
  avatar: () => Promise<string | undefined>;
  defaultAvatar: string;
  nickName: string;
  currentTable: { linkId?: unknown } | null;
  tablewareShown: boolean;
  /** A picked-up order at a drive-thru store, or a drive-thru line. */
  carPlate?: { carType?: string; plateNumber?: string; colorText?: string; colorValue?: string };
  isDtStore: boolean;
  systemBrand: string;
  honorDeviceId: () => Promise<string>;
}

/**
 * A value that is neither text nor a number becomes empty text, so callers can join or test the
 * result without a null check.
 */
const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The order remark: chosen plain labels, then the typed text; community and enterprise forms around it. */
export function composeIremark(input: SubmitBodyInput): string {
  // The page's own remark wins; the store's text is read only while that one is empty.
  let remark = input.remarkValue || input.remarkInput;
  // Only a delivery passes through generateIRemark with the contact choice and severity level; a
  // pickup keeps the typed text as it is.
  if (input.isDelivery) {
    remark = generateIRemark(input.openContactCheck, remark, input.severityLevel);
  }
  // Labels marked common_type or common_other stay out of this text.
  const labels = input.remarkLabels
    .filter((label) => !label.common_type && !label.common_other)
    .map((label) => label.title)
    .join(',');
  // The comma appears only when both sides have text: labels A and B with remark "C" give "A,B,C",
  // and without labels the result is just "C".
  let result = labels && remark ? `${labels},${remark}` : `${labels}${remark}`;
  const b2t = input.B2TInfo;
  if (b2t.storeB2T) {
    // The house number joins the community text only when the community order is delivered.
    const detail = b2t.isDelivery ? input.homeAddress : '';
    result = `${b2t.communityInfo.communityDesc} ${detail} ${result}`;
  }
  // This runs last so that the suffix ends the whole remark; with nothing before it, it stands
  // alone without a leading comma.
  if (input.isEnt) result = result ? `${result}，${ENTERPRISE_SUFFIX}` : ENTERPRISE_SUFFIX;
  return result;
}

/**
 * The order-creation request. Fields without a value are left out, except
 * `portalSource`, which outside a map-app drive-thru order is there without
 * a value so that the request carries none of its own.
 */
export async function buildOrderSubmitBody(input: SubmitBodyInput): Promise<JsonRecord> {
  const body: JsonRecord = {};
  // Skips undefined, null and empty text but lets 0 and false through, so a plain truthiness test
  // would not be an equal replacement.
  const put = (name: string, value: unknown) => {
    if (value !== undefined && value !== null && value !== '') body[name] = value;
  };
  const line = currentBusinessLine();
  put('businessLine', input.isMapDriveThru ? getDt2TargetLabel(line) : line);
  body.portalSource = input.isMapDriveThru ? `amap_n_${input.userCode}` : undefined;
  body.phone = input.phone;
  body.packType = input.packType;
  const b2t = input.B2TInfo;
  put('groupType', b2t.communityInfo.groupType);
  put('formId', input.formId);
  body.iremark = composeIremark(input);
  body.orderId = text(input.cart.id);
  // The two modes exclude each other: "OLD" sends a rule id unless the user picked NOUSE, "NEW"
  // sends a red packet code, and another mode sends neither.
  if (input.zBirkMode === 'OLD') {
    const code = text(input.zBirkState?.code);
    if (code && code !== NOUSE) body.zBirkRuleId = code;
  } else if (input.zBirkMode === 'NEW') {
    put('redpacketId', input.zBirkRedPacket?.code);
  }
  put('communityId', b2t.communityInfo.communityId);
  if (b2t.storeB2T) body.promiseType = 3;
  body.queryThirdParam = input.queryThirdParam;
  const amap = input.amapStore;
  // Both conditions count: a drive-thru line or a map-app drive-thru order, and a route time above
  // 0.
  if ((isDTBusiness() || input.isMapDriveThru) && amap.routeTime > 0)
    body.routeTime = amap.routeTime;
  // An order related to an earlier one leaves this field out. The value is divided by 1000 and
  // cut, not rounded: 90999 gives 90.
  if (!readNonEmptyText(input.cart.relationOrderId) && amap.minMakeTime > 0) {
    body.dtLongDistanceCheckTime = Math.trunc(amap.minMakeTime / 1000);
  }
  body.accessoryRemark = input.accessoryRemark;
  // The overrides follow the spread so that they win over the stored address's own fields. The
  // house number is appended without a separator, and is also sent separately as
  // supplementalAddress.
  if (input.isEnt && input.entAddress) {
    const address = input.entAddress;
    body.address = {
      ...address,
      address: `${text(address.address)}${input.homeAddress}`,
      name: input.userName,
      phone: input.phone,
      supplementalAddress: input.homeAddress,
    };
    // The typed part is remembered together with the enterprise code, and only when enableEntAddr
    // is exactly true; a truthy 'Y' or 1 would not do.
    if (input.homeAddress && address.enableEntAddr === true) {
      setLocalStorage(STORAGE_KEYS.ENT_USER_ADDR, {
        code: input.enterpriseCode,
        value: input.homeAddress,
      });
    }
  }
  // Awaited because putGroupBuy adds fields after its avatar lookup; without the wait the body
  // could be returned before they are in.
  if (input.isB2CBusiness) await putGroupBuy(body, input);
  const table = input.currentTable;
  if (input.tablewareShown && table && text(table.linkId))
    body.choosenLabels = [text(table.linkId)];
  // For a pickup the three plate fields go out together, as empty texts when no plate is known.
  if (!input.isDelivery && (input.isDtStore || isDTBusiness())) {
    const plate = input.carPlate ?? {};
    body.plateModel = plate.carType ?? '';
    body.plateNumber = plate.plateNumber ?? '';
    body.plateColor = plateColorOf(plate.colorText, plate.colorValue);
  }
  // Compared in lower case, so "HONOR" and "Honor" both match. A rejected id lookup leaves uuid
  // empty and the order goes on.
  if (input.systemBrand.toLowerCase().includes(HONOR)) {
    const uuid = await input.honorDeviceId().catch(() => '');
    body.honorInfo = { mobileModel: input.systemBrand, uuid };
  }
  return body;
}

/** "白色_#fff" from "白色" and "#fff"; empty without a colour text. */
export function plateColorOf(
  colorText: string | undefined,
  colorValue: string | undefined,
): string {
  // A colour text without a value keeps the underscore: "白色" alone gives "白色_".
  return colorText ? `${colorText}_${colorValue ?? ''}` : '';
}

/**
 * Adds the group-buy fields to the caller's body in place. unrealGroupInfoFlag "Y" decides both
 * where the coordinates come from and whether the extra fields after the early return are set.
 */
async function putGroupBuy(body: JsonRecord, input: SubmitBodyInput): Promise<void> {
  const group = input.group;
  const virtual = group.unrealGroupInfoFlag === 'Y';
  const address = asRecord(input.groupAddress.address);
  body.groupId = text(group.groupId);
  body.linkManName = input.userName;
  body.subAddress = input.homeAddress;
  // A virtual group carries its coordinates itself; for other groups they come from the address
  // inside groupAddress.
  body.poi_x = text(virtual ? group.lng : address.longitude);
  body.poi_y = text(virtual ? group.lat : address.latitude);
  // A rejected lookup and an empty avatar both end in the default picture.
  const avatar = await input.avatar().catch(() => undefined);
  body.imgUrl = avatar || input.defaultAvatar;
  body.nickName = input.nickName || DEFAULT_NICK_NAME;
  // Stored before the early return, so the name is kept for virtual and other groups alike.
  setLocalStorage(STORAGE_KEYS.GROUP_USER_NAME, input.userName);
  if (!virtual) return;
  const groupAddress = asRecord(group.groupAddress);
  body.unrealGroupMainAddress = text(groupAddress.shortAddr);
  body.unrealGroupAddress = text(groupAddress.longAddr);
  body.groupStoreCode = text(group.groupStoreCode);
  body.deliveryStartTime = group.deliveryStartTime;
  // Only the first performance time counts; later entries of the list are not looked at.
  body.performanceSortNo = asRecord(readList(group.groupPerformanceTimes)[0]).sortNo;
  body.groupActivityCode = text(group.groupActivityCode);
}
