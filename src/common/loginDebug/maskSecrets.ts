import { isSecretFieldName } from '@/common/base-api/login';

const SHOWN_ENDS = 4;
// Shorter secrets are hidden whole: their two ends would be most of them.
const MIN_PARTLY_SHOWN = 16;
const HIDDEN = '****';

/** The first and last 4 characters of a secret, or only "****" for a short one. */
export function maskSecret(secret: string): string {
  if (secret.length < MIN_PARTLY_SHOWN) return HIDDEN;
  return `${secret.slice(0, SHOWN_ENDS)}${HIDDEN}${secret.slice(-SHOWN_ENDS)}`;
}

function mask(value: unknown, secret: boolean, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return secret ? maskSecret(value) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => mask(item, secret, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = mask(item, secret || isSecretFieldName(key), seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` in which every text under a token or ticket field, at any
 * depth, is masked; what the debug page shows, logs and copies goes through it.
 */
export function maskSecrets(value: unknown): unknown {
  return mask(value, false, new WeakSet());
}
