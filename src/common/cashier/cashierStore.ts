import type { CashierCallback } from './types';

/** The callbacks a caller may leave with the cashier. */
export type CashierCallbackName = 'onSuccess' | 'onFailed' | 'onCancel' | 'onUnexpectedBack';

const CALLBACK_NAMES: readonly CashierCallbackName[] = [
  'onSuccess',
  'onFailed',
  'onCancel',
  'onUnexpectedBack',
];

// One cashier runs at a time: the latest caller's parameters and callbacks.
let storedParams: Readonly<Record<string, unknown>> = Object.freeze({});
const callbacks = new Map<CashierCallbackName, CashierCallback>();

/**
 * Hands the cashier its parameters: the callbacks go into the callback
 * registry (each one given replaces the one kept), the other fields replace
 * the parameter store.
 */
export function setParams(params: Record<string, unknown>): void {
  const rest: Record<string, unknown> = { ...params };
  for (const name of CALLBACK_NAMES) {
    const callback = rest[name];
    delete rest[name];
    if (typeof callback === 'function') callbacks.set(name, callback as CashierCallback);
  }
  storedParams = Object.freeze(rest);
}

/** The parameters the cashier page reads. */
export function getParams(): Readonly<Record<string, unknown>> {
  return storedParams;
}

/** Calls the callback of that name when one is kept; a failing callback is logged. */
export function runCallback(name: CashierCallbackName, ...args: Parameters<CashierCallback>): void {
  const callback = callbacks.get(name);
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    console.warn(`[cashier] the caller's ${name} failed`, error);
  }
}

// The pay step of the cashier page on display, while there is one.
let openPayment: (() => void) | undefined;

/** The cashier page on display offers its pay step; the function it gives takes it back. */
export function offerPayment(pay: () => void): () => void {
  openPayment = pay;
  return () => {
    if (openPayment === pay) openPayment = undefined;
  };
}

/**
 * Goes on paying the order handed over (after a cancelled pay sheet): the
 * cashier on display asks the pay sheet again. False when no cashier shows.
 */
export function continuePayment(): boolean {
  if (!openPayment) return false;
  openPayment();
  return true;
}

/** Forgets parameters and callbacks (a test's fresh start). */
export function resetCashier(): void {
  storedParams = Object.freeze({});
  callbacks.clear();
  openPayment = undefined;
}
