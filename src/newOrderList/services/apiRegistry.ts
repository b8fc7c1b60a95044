import { apiGeneral } from '@/common/base-api/fetch';
import type { ApiParams, ApiRequestOptions } from '@/common/base-api/api';
import { userService } from '@/common/base-api/login';
import { wub } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { field, isObject, readText } from '@/common/base-core/guards';

/** One named request of the registry. */
export interface RegistryEntry {
  /** The path, or the path per business name ("qel", "qj", ...). */
  url?: string | Readonly<Record<string, string>>;
  type?: 'GET' | 'POST';
  isLoading?: boolean;
  domainCode?: string;
  needFingerPrint?: boolean;
  domain?: string;
  apiName?: string;
  /** What the entry expects; documentation only, the caller's parameters are sent. */
  params?: Readonly<Record<string, unknown>>;
}

/** Failure codes of the executor that mean the login has expired. */
const LOGIN_EXPIRED_CODES = new Set(['400001', '521904', '521905', '521918']);
export const LOGIN_EXPIRED_TEXT = '你的登录已过期，请重新登录';

// One for the bundle: a burst of expired answers shows one alert.
let expiryAlertOpen = false;

function onLoginExpired(): void {
  if (expiryAlertOpen || wub.needShowPrivacy()) return;
  expiryAlertOpen = true;
  void (async () => {
    try {
      await userService.logout();
      await wub.alert('提示', LOGIN_EXPIRED_TEXT, '确定');
    } catch (error) {
      console.warn('the expired login could not be told', error);
    } finally {
      expiryAlertOpen = false;
    }
    // The user service's plain login: the host's login page.
    await userService.login();
  })().catch((error: unknown) => console.warn('the new login did not start', error));
}

function codeText(error: unknown): string {
  const code = field(error, 'code');
  return typeof code === 'number' || typeof code === 'string' ? String(code) : '';
}

/** Named member-service requests, and the order list's answer to an expired login. */
export class ApiRegistry {
  private static instance: ApiRegistry | undefined;

  static getInistance(): ApiRegistry {
    ApiRegistry.instance ??= new ApiRegistry();
    return ApiRegistry.instance;
  }

  private readonly entries = new Map<string, RegistryEntry>([
    [
      'getMyPrimeTree',
      {
        url: { qel: '/crm/myPrimeTree', qj: '/prime/myPrimeTree' },
        type: 'GET',
        isLoading: true,
        domainCode: 'Prime',
        needFingerPrint: false,
        params: { token: '', userTags: '', channelId: '' },
      },
    ],
  ]);

  addConfig(config: unknown): void {
    if (!isObject(config) || Array.isArray(config)) {
      console.warn('addConfig仅支持object类型数据');
      return;
    }
    for (const [name, entry] of Object.entries(config)) {
      if (this.entries.has(name)) {
        console.warn('api配置项 ' + name + ' 已存在, 已被覆盖，如果是正确覆盖请忽略');
      }
      this.entries.set(name, entry as RegistryEntry);
    }
  }

  getConfigUrl(entry: RegistryEntry): string | undefined {
    const { url } = entry;
    if (typeof url === 'string') return url;
    if (isObject(url)) return readText(url[env.configs.businessName ?? '']);
    return undefined;
  }

  /** The entry's answer `data`; nothing for an unknown entry. Rejects with a refused answer. */
  getData(name: string, params?: ApiParams, isLoading?: boolean, silent = false): Promise<unknown> {
    return this.send(name, params, isLoading, silent, false);
  }

  /** As `getData`, with the entry's own host and API name, and no login handling. */
  getDataByConfig(
    name: string,
    params?: ApiParams,
    isLoading?: boolean,
    silent = false,
  ): Promise<unknown> {
    return this.send(name, params, isLoading, silent, true);
  }

  private async send(
    name: string,
    params: ApiParams | undefined,
    isLoading: boolean | undefined,
    silent: boolean,
    byConfig: boolean,
  ): Promise<unknown> {
    const entry = this.entries.get(name);
    const url = isObject(entry) ? this.getConfigUrl(entry) : undefined;
    if (!entry || !url) {
      console.warn('没找到对应的接口配置或配置错误，请检查配置！');
      return undefined;
    }
    const options: ApiRequestOptions = {
      url,
      params: params ?? {},
      type: entry.type ?? 'GET',
      needFingerPrint: entry.needFingerPrint === true,
      domainCode: entry.domainCode,
      ...(byConfig ? { domain: entry.domain, apiName: entry.apiName } : {}),
    };
    let answer: unknown;
    try {
      answer = await apiGeneral.exec(
        options,
        undefined,
        isLoading ?? entry.isLoading !== false,
        silent,
      );
    } catch (error) {
      console.warn('servers error', name, codeText(error));
      if (!byConfig && LOGIN_EXPIRED_CODES.has(codeText(error))) onLoginExpired();
      throw error;
    }
    const errCode = field(answer, 'errCode');
    if (errCode === 0 || errCode === '0') return field(answer, 'data');
    throw answer;
  }
}

export const apiRegistry = ApiRegistry.getInistance();

// The member-service request base for the order list's services (not the request pipeline's BaseApi).
export { MemberBaseApi as BaseApi, relogin, retryonCatch } from '@/personalCenter/api';
