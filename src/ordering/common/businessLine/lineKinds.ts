import { env } from '@/common/base-core/env';
import { field, readNonEmptyText, readTexts } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '../stateManager';
import { currentBusinessLine, pureBusinessLineOf } from './currentBusinessLine';

const ENTERPRISE_LINES: ReadonlySet<string> = new Set([
  'enterprise',
  'enterprise_occasion_p',
  'enterprise_occasion_d',
]);

/** Drive-thru lines: "dt", "jorvt_dt", "zorv_dt". */
export function isDTBusiness(businessLine: string = currentBusinessLine()): boolean {
  return businessLine.includes('dt');
}

/** The ordering was entered from the map partner: its entry portal source begins with "amap_". */
export function isGaoDeDTBusiness(): boolean {
  const entry = stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS);
  return readNonEmptyText(field(entry, 'portalSource'))?.startsWith('amap_') ?? false;
}

/** The light-meal sub-brand's lines (pure line "zorv", its drive-thru "zorv_dt" included). */
export function isZorv(businessLine: string = currentBusinessLine()): boolean {
  return pureBusinessLineOf(businessLine) === 'zorv' || businessLine.startsWith('zorv_');
}

export function isEnterprise(): boolean {
  return ENTERPRISE_LINES.has(currentBusinessLine());
}

export function isNormalEnterprise(): boolean {
  return currentBusinessLine() === 'enterprise';
}

/** The line the drive-thru pages and the "no orders" marks are labelled with. */
export function getDt2TargetLabel(businessLine: string = currentBusinessLine()): string {
  return isDTBusiness(businessLine) ? businessLine : 'dt';
}

/** Group-meal channels are deployment values: the configuration list `groupMealChannelIds`. */
export function isGroupMealChannelId(channelId: unknown): boolean {
  const id = readNonEmptyText(channelId);
  return id !== undefined && readTexts(env.configs.groupMealChannelIds).includes(id);
}

/** The breakfast lines ("breakfast_p", "breakfast_d"). */
export function isBreakfast(businessLine: string = currentBusinessLine()): boolean {
  return pureBusinessLineOf(businessLine) === 'breakfast';
}

/**
 * The coffee sub-brand's lines (pure line "jorvt", its drive-thru "jorvt_dt"
 * included): their group options show value pictures and descriptions.
 */
export function isJorVT(businessLine: string = currentBusinessLine()): boolean {
  return pureBusinessLineOf(businessLine) === 'jorvt' || businessLine.startsWith('jorvt_');
}

/** Any line of the coffee sub-brand, by its line code's prefix ("jorv..."). */
export function isJorV(businessLine: string = currentBusinessLine()): boolean {
  return /^jorv/i.test(businessLine);
}

/** The tea sub-brand's lines (pure line "blm", its drive-thru "blm_dt" included). */
export function isBlm(businessLine: string = currentBusinessLine()): boolean {
  return pureBusinessLineOf(businessLine) === 'blm' || businessLine.startsWith('blm_');
}
