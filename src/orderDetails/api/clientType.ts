import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';

/** The platform type as the order-details services take it: "rn" in the app, "h5" on the web. */
export function clientType(): string {
  const type = (readNonEmptyText(env.configs.envType) ?? env.envType).toLowerCase();
  return type === 'web' ? 'h5' : type;
}
