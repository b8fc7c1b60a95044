import { field } from '@/common/base-core/guards';

export const AGENT_ADDRESS_LIST_MESSAGE = '查看新的地址列表';

/** Hands over to a mini-program agent's address list; false where there is none (the host app). */
export function openAgentAddressList({ wxApi }: { wxApi?: unknown } = {}): boolean {
  const api = wxApi ?? field(globalThis, 'wx');
  const openAgent = field(api, 'openAgent');
  if (typeof openAgent !== 'function') return false;
  (openAgent as (options: Record<string, unknown>) => void).call(api, {
    followUpMessage: AGENT_ADDRESS_LIST_MESSAGE,
    fail: (error: unknown) => console.log('openAgent failed', error),
  });
  return true;
}

/** Never after a save. */
export function shouldOpenAgentAfterSave(_options?: {
  pageParams?: unknown;
  wxApi?: unknown;
}): boolean {
  return false;
}
