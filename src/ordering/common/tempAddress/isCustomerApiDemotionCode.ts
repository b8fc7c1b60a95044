// The address service answers with these endings when it runs degraded.
const DEMOTION_ENDINGS = new Set([931, 932, 933, 934, 935, 936, 937, 938, 939, 441]);

/** True for a 9-digit code (number or text) whose last three digits mark the degraded address service. */
export function isCustomerApiDemotionCode(code: unknown): boolean {
  if (code === undefined || code === null || code === '') return false;
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  const digits = String(code);
  if (digits.length !== 9) return false;
  return DEMOTION_ENDINGS.has(Number(digits.slice(-3)));
}
