import { env } from '@/common/base-core/env';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

/** The configuration-file host and the skin host, each per environment (settings `orderingHosts`). */
export const SKIN_HOST_KEYS = Object.freeze(['configJsonDomain', 'skinJsonDomain'] as const);

/** Adds the host table unless the environment already names a skin host. */
export function applySkinHostConfig(): void {
  if (env.configs.skinJsonDomain !== undefined) return;
  env.addConfig(
    Object.fromEntries(
      SKIN_HOST_KEYS.flatMap((key) => {
        const rows = orderingHostRows(key);
        return rows.length > 0 ? [[key, rows]] : [];
      }),
    ),
    true,
  );
}

applySkinHostConfig();
