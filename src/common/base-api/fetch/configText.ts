import { env } from '@/common/base-core/env';

/** A text entry of the configuration, or undefined. */
export function configText(key: string): string | undefined {
  const value = env.configs[key];
  return typeof value === 'string' ? value : undefined;
}
