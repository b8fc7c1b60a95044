import { readNonEmptyText } from '@/common/base-core/guards';
import { getConfigByKey } from '../config';

const warned = new Set<string>();

/** The host a configuration key names; '' (told once on the console) when none is configured. */
export function configuredHost(key: string): string {
  const host = readNonEmptyText(getConfigByKey(key));
  if (host) return host;
  if (!warned.has(key)) {
    warned.add(key);
    console.warn(`no host is configured under "${key}"; its requests cannot be sent`);
  }
  return '';
}
