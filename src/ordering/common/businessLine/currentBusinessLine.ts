import { BASE_TABLES, env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';

function configText(key: string): string | undefined {
  return readNonEmptyText(env.configs[key]);
}

function lineFact(key: 'pureBl' | 'pd', businessLine: string): string | undefined {
  return readNonEmptyText(
    env.getConfigFromDataByKeyAndOpt(BASE_TABLES, key, { label: businessLine }),
  );
}

/** The running business line: the environment's `bl`, else `blDefault`, else "preorder". */
export function currentBusinessLine(): string {
  return configText('bl') ?? configText('blDefault') ?? 'preorder';
}

/** The running line without its pickup or delivery suffix, or undefined when it has none. */
export function currentPureBusinessLine(): string | undefined {
  return configText('pureBl');
}

/** A line without its pickup or delivery suffix, from the environment's line table; the line itself when the table lacks it. */
export function pureBusinessLineOf(businessLine: string): string {
  return lineFact('pureBl', businessLine) ?? businessLine;
}

/** "d" when orders of the line are delivered, "p" when picked up; undefined for lines without either. */
export function deliveryFlagOf(businessLine: string): string | undefined {
  return lineFact('pd', businessLine);
}

/** Orders of the running line are delivered. */
export function isDeliveryBusiness(): boolean {
  return configText('pd') === 'd';
}

export function isGroupBuy(): boolean {
  return currentBusinessLine() === 'groupbuy_d';
}
