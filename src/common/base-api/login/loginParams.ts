import { nav } from '@/common/base-core/nav';
import { isRecord } from '@/common/base-core/guards';
import type { LoginOptions } from './userTypes';

/** A text is the redirect flag given the short way. */
export function uniformLoginOptions<T>(options: T | string = {} as T): T | LoginOptions {
  return typeof options === 'string' ? { isRedirectTo: options } : options;
}

/** key=value pairs joined with "&"; lists joined with ","; nothing is URL-encoded. */
export function convertObjToUrlParams(object: Record<string, unknown>): string {
  return Object.entries(object)
    .map(([key, value]) => `${key}=${Array.isArray(value) ? value.join(',') : String(value)}`)
    .join('&');
}

/** A copy of the current page's route parameters. */
export function getAllQueryParameter(): Record<string, unknown> {
  const params: unknown = nav.getCurrentPage().page?.params;
  return isRecord(params) ? { ...params } : {};
}

/** Not offered in the host-app build. */
export function getCampUrl(): undefined {
  return undefined;
}

/** Not offered in the host-app build. */
export function getQueryParameter(): undefined {
  return undefined;
}
