import { fetchJSON } from '@/common/base-api';
import type { ApiRequestOptions } from '@/common/base-api/api';
import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';

const ID_LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Ten random letters and digits: a cache buster, not a secret. */
function freshId(): string {
  let id = '';
  for (let i = 0; i < 10; i += 1)
    id += ID_LETTERS.charAt(Math.floor(Math.random() * ID_LETTERS.length));
  return id;
}

export interface SkinFetchOptions {
  domain?: string;
  url?: string;
  opt?: ApiRequestOptions;
  timeout?: number;
  showError?: boolean;
}

class SkinFetcher {
  /** Reads a skin file on the skin host; every read asks past any cache. */
  fetchJSON({
    domain = readNonEmptyText(env.configs.skinJsonDomain) ?? '',
    url = '',
    opt,
    timeout = 5000,
    showError = false,
  }: SkinFetchOptions = {}): Promise<unknown> {
    return fetchJSON(`${domain}${url}?r=${freshId()}`, opt, timeout, showError);
  }
}

export const skinFetcher = new SkinFetcher();
