import { env } from '@/common/base-core/env';

// Facts about the build and its container. This build runs in the host app,
// never as one of the group's mini programs.

/** The brand's own "Zire" mini program. */
export function isQELZire(): boolean {
  return false;
}

/** The coffee line's WeChat mini program. */
export function isJorVTWeapp(): boolean {
  return false;
}

/** The running business name is the sibling coffee-house brand's. */
export function isQH(): boolean {
  return env.configs.businessName === 'qh';
}

/** "rn" in the host app; the web containers have names of their own. */
export function envClientName(): string {
  if (env.isRn) return 'rn';
  if (env.isWebInWeapp) return 'weapp_h5';
  if (env.isWebInAlipay) return 'alipay_h5';
  return 'h5';
}
