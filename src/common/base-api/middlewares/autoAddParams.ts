/*
 * Fills the request's `params` with values from the device record and the registered user and
 * identity sources before the request goes on. The entries are fixed when the middleware is set
 * up, while their values are fetched one after another when the request runs. A value that cannot
 * be had is skipped, unless its entry blocks, which fails the request.
 */
import type { NamedMiddleware, AutoParamEntry } from '@/common/base-api/shared/apiTypes';
import { getDeviceAndClientInfo } from '@/common/base-api/device';
import { getAutoParamSources } from './autoParamSources';

/**
 * Zero and false are not empty and would be sent.
 */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The value of one automatic key; rejects when it cannot be had. */
async function valueOf(key: string): Promise<unknown> {
  const sources = getAutoParamSources();
  switch (key) {
    case 'tdid':
      return (await getDeviceAndClientInfo(false)).talkingDataId;
    case 'token': {
      const token = (await sources.getUser())?.token;
      if (isEmptyValue(token)) throw new Error('token is empty');
      return token;
    }
    case 'unionid':
    case 'openid': {
      const identity = await sources.getPlatformIdentity();
      if (!identity) throw new Error(`${key} is empty`);
      return identity[key];
    }
    default:
      throw new Error(`no automatic parameter "${key}"`);
  }
}

function entryOf(entry: AutoParamEntry): { key: string; mapping?: string; block?: boolean } {
  return typeof entry === 'string' ? { key: entry } : entry;
}

/** Parameters taken from the device and the signed-in user. */
export const autoAddParams: NamedMiddleware = {
  name: 'autoAddParams',
  fn(options) {
    // This must come before the list is read: with no `autoParams` given, it creates the list that
    // keeps the middleware from dropping out below.
    if (options.needTalkingDataId) (options.autoParams ??= []).push('tdid');
    const entries = options.autoParams;
    if (!entries || entries.length === 0) return undefined;
    return {
      beforeExec: async (context, next) => {
        const params = (context.opt.params ??= {});
        for (const entry of entries) {
          const { key, mapping, block } = entryOf(entry);
          let value: unknown;
          try {
            value = await valueOf(key);
          } catch {
            // The cause may come from the host; only the key is told.
            if (block) throw new Error(`autoAddParams block: ${key}`);
            continue;
          }
          // `{ key: 'token', mapping: 'accessToken' }` writes `accessToken`; an empty mapping
          // falls back to the key. A caller's parameter of the same name is overwritten.
          if (!isEmptyValue(value)) params[mapping || key] = value;
        }
        await next();
      },
    };
  },
};
