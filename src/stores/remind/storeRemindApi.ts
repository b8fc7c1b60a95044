/*
 * Posts a reminder registration through one shared instance, whose request function comes from
 * LocalZuzApi. The instance is created as the module loads, and requestSubscribeApi goes through
 * it.
 */
import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { LocalZuzApi } from './LocalZuzApi';
import type { LocalRequest } from './LocalZuzApi';

export const REMIND_PATH = '/collect/info/remind';

/** The push-message service's reminder registration. */
export class StoreRemindApi {
  private static instance: StoreRemindApi | undefined;

  static getInstance(): StoreRemindApi {
    StoreRemindApi.instance ??= new StoreRemindApi();
    return StoreRemindApi.instance;
  }

  readonly exec: LocalRequest = LocalZuzApi.customExec({
    // A function rather than a value, so env.configs is read whenever it is called.
    getOpt: () => ({ domain: readNonEmptyText(env.configs.pushMsgDomain) ?? '', apiName: '' }),
  });
}

export const storeRemindApi = StoreRemindApi.getInstance();

export function requestSubscribeApi(params: Record<string, unknown>): Promise<unknown> {
  return storeRemindApi.exec({ url: REMIND_PATH, type: 'POST', params, disableEncode: true });
}
