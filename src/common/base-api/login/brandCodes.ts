import { env } from '@/common/base-core/env';

/** Business name of the configuration to the login service's brand code. */
export const BSNAME_TO_CODE: Readonly<Record<string, string>> = Object.freeze({
  qel: 'qel',
  qj: 'qj',
  zug: 'zug',
  d3: 'd3',
});

/** The running app's brand code, looked up afresh: the business name can change with `env.init`. */
export function getMainBrandCode(): string | undefined {
  const name = env.configs.businessName;
  return typeof name === 'string' ? BSNAME_TO_CODE[name] : undefined;
}
