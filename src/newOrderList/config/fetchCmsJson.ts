import { fetchJSON } from '@/common/base-api/fetch';
import { env } from '@/common/base-core/env';
import { isObject } from '@/common/base-core/guards';
import { replaceTemple } from '../model/orderListUtils';
import { cmsUrlTemplates } from './cmsUrlTemplates';
import type { CmsFileName } from './cmsUrlTemplates';

const FILE_TIMEOUT_MS = 5000;

// Content files never change while the bundle runs: kept for the run.
const memory = new Map<string, unknown>();

/** The values a file address may carry: texts and numbers only. */
function placeholderValues(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).filter(
      ([, value]) => typeof value === 'string' || typeof value === 'number',
    ),
  );
}

/** The file's address with the placeholders filled and a cache-breaking time stamp. */
export function cmsFileUrl(name: CmsFileName, data: unknown, now = Date.now()): string {
  if (!isObject(data) || Array.isArray(data)) return '';
  const table = cmsUrlTemplates[name];
  const template = table[env.buildEnv] ?? table.uat ?? '';
  return replaceTemple(template, placeholderValues(data)).replace(
    '.json',
    () => `.json?timestamp=${now}`,
  );
}

/**
 * A content file's JSON, from memory once it loaded. Placeholder values must
 * be checked by the caller when they come from outside.
 */
export async function fetchCmsJson(
  name: CmsFileName | '',
  data: Readonly<Record<string, unknown>> = {},
  cache = true,
  showError = false,
): Promise<unknown> {
  if (!name) throw new Error('key is empty');
  const memoryKey =
    name +
    (isObject(data)
      ? Object.entries(data)
          .map(([k, v]) => `_${k}_${String(v)}`)
          .join('')
      : '');
  if (memory.has(memoryKey)) return memory.get(memoryKey);
  const url = cmsFileUrl(name, data);
  if (!url) throw new Error('no address for the content file');
  const answer = await fetchJSON(url, null, FILE_TIMEOUT_MS, showError);
  if (cache) memory.set(memoryKey, answer);
  return answer;
}
