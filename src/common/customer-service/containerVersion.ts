/** The parts of a version text ("5.10.2" is 5, 10, 2); nothing when a part is not a number. */
export function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Compares part by part, missing parts counting 0: "5.10.2" is after "5.9",
 * "5.1.0" before it. Negative, zero or positive as `a` is before, equal to or after `b`.
 */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether the version text is at least `minimum`; an unreadable one is not. */
export function isVersionAtLeast(version: string, minimum: string): boolean {
  const parts = versionParts(version);
  const wanted = versionParts(minimum);
  return parts !== undefined && wanted !== undefined && compareVersions(parts, wanted) >= 0;
}
