/*
 * Works out the portal source sent with ordering calls by trying rules from the most specific
 * entry to the plain business line. The inputs are the shared state, the ordering user copy, the
 * report data, the current line and the variant, all read afresh on each call. The order matters,
 * because several rules can apply to the same state.
 */
import { env, getReportData } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import {
  currentBusinessLine,
  envClientName,
  isDTBusiness,
  isEnterprise,
  isGaoDeDTBusiness,
  isNormalEnterprise,
} from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import { isDeliveryVariant } from '../variant';
import { orderingUserCopy } from './orderingUserCopy';

function stateText(key: string): string | undefined {
  return readNonEmptyText(stateManager.get(key));
}

/**
 * The flag alone is not enough: the source must also contain the DiDi marker, otherwise later
 * rules decide.
 */
function fromDiDiMenu(): string | undefined {
  const menuParams = asRecord(stateManager.get(STATE_KEYS.PAGE_PARAMS_MENU));
  const source = readNonEmptyText(menuParams.portalSource);
  return menuParams.isDiDi === 'Y' && source?.includes('didi_') ? source : undefined;
}

/**
 * The entry counts only when its own source equals the stored one, so a stored value left from
 * another entry does not match.
 */
function fromThirdActivityEntry(entry: Record<string, unknown>): string | undefined {
  const third = stateText(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE);
  const source = readNonEmptyText(entry.portalSource);
  return entry.dtThirdActUrl === '1' && source !== undefined && source === third
    ? third
    : undefined;
}

function fromMapPartner(entry: Record<string, unknown>): string {
  const openid =
    readNonEmptyText(orderingUserCopy().openid) ?? stateText(STATE_KEYS.AMAP_OPENID) ?? '';
  // A missing part stays empty but keeps its underscore: P1 without an openid gives "amap_P1_".
  return `amap_${readNonEmptyText(entry.pickUpPoiid) ?? ''}_${openid}`;
}

function byLine(): string {
  const platform = env.envType.toUpperCase();
  let source = currentBusinessLine() === 'delivery' ? `QEL_${platform}` : '';
  if (isEnterprise()) {
    source = isNormalEnterprise()
      ? `enterprise_${envClientName().toLowerCase()}`
      : `QEL_${platform}`;
  }
  return source;
}

/** Through which portal the user came; the first rule that applies wins; empty when none does. */
export function getPortalSource(): string {
  const didi = fromDiDiMenu();
  if (didi) return didi;
  const entry = asRecord(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS));
  const thirdActivity = fromThirdActivityEntry(entry);
  if (thirdActivity) return thirdActivity;
  // A drive-thru line always gets its answer here, so the reported source is not consulted for it.
  if (isDTBusiness()) {
    return (
      stateText(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE) ??
      `amap_n_${readNonEmptyText(orderingUserCopy().userCode) ?? ''}`
    );
  }
  const reported = readNonEmptyText(asRecord(getReportData()).portalSource);
  if (reported) return reported;
  if (isDeliveryVariant() && isGaoDeDTBusiness()) return fromMapPartner(entry);
  return byLine();
}
