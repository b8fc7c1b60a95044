/*
 * Decides, without touching the store or the screen, which prompt a menu state gets and what its
 * page-load event carries. Both functions take the business line as plain flags from the caller,
 * so the same input gives the same answer. They branch separately on the same states, so a new
 * state usually needs an entry in each.
 */
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { MENU_TYPE_STATE } from '@/ordering/store';

export type PromptKind =
  | 'mapPartner'
  | 'noDtStore'
  | 'block'
  | 'positioning'
  | 'locationFailed'
  | 'noStore'
  | 'closing'
  | 'stopped'
  | 'noMenu'
  | 'skeleton';

export interface PromptLine {
  mapPartnerDriveThru: boolean;
  driveThru: boolean;
  autoLayerOpening: boolean;
}

/** Which prompt a menu state shows; nothing in the normal state. */
export function choosePrompt(type: number, line: PromptLine): PromptKind | undefined {
  // Wins over the type altogether, the normal state included, so a caller has to test for the
  // normal state first, as MenuStateArea does.
  if (line.mapPartnerDriveThru) return 'mapPartner';
  // Off the drive-thru line this type has no case below and ends in undefined.
  if (line.driveThru && type === MENU_TYPE_STATE.NO_DT_STORE) return 'noDtStore';
  switch (type) {
    case MENU_TYPE_STATE.ERROR_BLOCK_475:
      return 'block';
    case MENU_TYPE_STATE.POSITIONING:
      return 'positioning';
    case MENU_TYPE_STATE.LOCATION_FAILED:
      return 'locationFailed';
    case MENU_TYPE_STATE.NO_STORE:
      return 'noStore';
    case MENU_TYPE_STATE.STORE_CLOSING:
      // The opening popups may still settle the matter of the store, so the skeleton holds the
      // place until they have passed.
      return line.autoLayerOpening ? 'skeleton' : 'closing';
    case MENU_TYPE_STATE.STORE_STOP:
      return line.autoLayerOpening ? 'skeleton' : 'stopped';
    case MENU_TYPE_STATE.NO_MENU:
      return 'noMenu';
    default:
      return undefined;
  }
}

export interface LoadReportInput {
  type: number;
  driveThru: boolean;
  mapPartnerDriveThru: boolean;
  isDelivery: boolean;
  bookingSwitch: boolean;
  storeErrInfo?: JsonRecord;
  deviceId?: string;
}

/**
 * Coordinates may come as numbers or strings: 121.4 becomes '121.4', and anything else becomes an
 * empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The parameters of the prompt's page-load event, or nothing when no event is sent. */
export function loadReport(input: LoadReportInput): JsonRecord | undefined {
  // Both drive-thru lines send this one type, whatever the state.
  if (input.mapPartnerDriveThru || input.driveThru) return { type: 'gaodenomenu' };
  const byState: Record<number, string> = {
    [MENU_TYPE_STATE.ERROR_BLOCK_475]: 'nomenu',
    [MENU_TYPE_STATE.POSITIONING]: 'positioning',
    [MENU_TYPE_STATE.LOCATION_FAILED]: 'openposition',
    [MENU_TYPE_STATE.NO_STORE]: 'nostores',
    [MENU_TYPE_STATE.STORE_CLOSING]: input.bookingSwitch ? 'bookable' : 'notbook',
    [MENU_TYPE_STATE.STORE_STOP]: 'stoporder',
  };
  const kind = byState[input.type];
  // States missing from the table, such as NO_MENU, send no event.
  if (!kind) return undefined;
  // Only delivery reports carry the error and position fields, and the maintenance state leaves
  // them out even there.
  if (input.type === MENU_TYPE_STATE.ERROR_BLOCK_475 || !input.isDelivery) return { type: kind };
  const info = asRecord(input.storeErrInfo);
  const code = info.code;
  // For delivery, NO_STORE with code 7 gives type nostores, error_code 7 and its msg; with code 0
  // or '0' both error fields are left out, while the coordinates and device id stay, empty if
  // unknown.
  return {
    type: kind,
    ...(code !== undefined && code !== null && code !== 0 && code !== '0' && code !== ''
      ? { error_code: code, msg: info.msg }
      : {}),
    longitude: text(info.longitude),
    latitude: text(info.latitude),
    deviceid: input.deviceId ?? '',
  };
}
