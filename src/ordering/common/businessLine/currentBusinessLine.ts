import { env } from '@/common/base-core/env';

function configText(key: string): string | undefined {
  const value: unknown = env.configs[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The running business line: the environment's `bl`, else `blDefault`, else "preorder". */
export function currentBusinessLine(): string {
  return configText('bl') ?? configText('blDefault') ?? 'preorder';
}

/** The running line without its pickup or delivery suffix, or undefined when it has none. */
export function currentPureBusinessLine(): string | undefined {
  return configText('pureBl');
}

/** Orders of the running line are delivered. */
export function isDeliveryBusiness(): boolean {
  return configText('pd') === 'd';
}

export function isGroupBuy(): boolean {
  return currentBusinessLine() === 'groupbuy_d';
}
