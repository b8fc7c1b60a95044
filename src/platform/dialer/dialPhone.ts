import { openExternalApp } from '@/platform/externalApps';

/**
 * Hands a number to the phone's dialer, which asks before it calls. Only
 * digits, "+" and the dial pause "," pass, so a stored number cannot carry
 * other link parts; an empty result opens nothing.
 */
export function dialPhone(phoneNumber: string): Promise<boolean> {
  const number = phoneNumber.replace(/[^0-9+,]/g, '');
  if (number === '') return Promise.resolve(false);
  return openExternalApp(`tel:${number}`);
}
