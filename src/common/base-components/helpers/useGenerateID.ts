import { useMemo } from 'react';

/** `count` ids `prefix_0`, `prefix_1` …, made again only when prefix or count change. */
export function useGenerateID(prefix: string, count = 1): string[] {
  return useMemo(
    () => Array.from({ length: Math.max(0, count) }, (_unused, index) => `${prefix}_${index}`),
    [prefix, count],
  );
}
