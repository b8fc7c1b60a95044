import type { EnvContext, EnvKeyedTable } from './envTypes';

export type Resolution = { found: true; value: unknown } | { found: false };

const ANY_CONTEXT = new Set(['', '*']);

/**
 * How many components the key names when it matches the context, else -1.
 * Components keep their order (brand, platform, environment, label), so the
 * key's parts must appear in that order among the context's components.
 */
function matchWeight(key: string, components: readonly (string | undefined)[]): number {
  if (ANY_CONTEXT.has(key)) return 0;
  const parts = key.split('.');
  let next = 0;
  for (const part of parts) {
    if (part === '') return -1;
    while (next < components.length && components[next] !== part) next += 1;
    if (next === components.length) return -1;
    next += 1;
  }
  return parts.length;
}

/** The value of the matching row that names the most components; the first such row on a tie. */
export function resolveEnvKeyedTable(table: EnvKeyedTable, context: EnvContext): Resolution {
  // A component that is unset or empty matches no key part.
  const components = [context.brand, context.platform, context.environment, context.label].map(
    (c) => (c ? c : undefined),
  );
  let best = -1;
  let value: unknown;
  for (const [key, rowValue] of table) {
    const weight = matchWeight(key, components);
    if (weight > best) {
      best = weight;
      value = rowValue;
    }
  }
  return best < 0 ? { found: false } : { found: true, value };
}
