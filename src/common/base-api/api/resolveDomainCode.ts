import { env } from '@/common/base-core/env';

function configText(key: string): string {
  const value = env.configs[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The domain and path prefix of a service code from the configuration: its
 * own entries, else the common template (the code in place of the first "**")
 * and the common prefix. Both empty without a code.
 */
export function resolveDomainCode(code?: string | null): [domain: string, prefix: string] {
  if (!code) return ['', ''];
  const suffix = code.charAt(0).toUpperCase() + code.slice(1);
  const domain =
    configText(`baseDomain${suffix}`) || configText('baseDomainCommon').replace('**', () => code);
  const prefix = configText(`apiName${suffix}`) || configText('apiNameCommon');
  return [domain, prefix];
}
