// A page from the web must not fake login, risk or payment outcomes or framework events.
const REFUSED_EVENTS: ReadonlySet<string> = new Set([
  'geetestNeedSmsVerify',
  'geetestSmsVerified',
  'onLoginComplete',
  'envready',
  'beforeCreateApp',
  'cashier_paysuccess',
  'cashier_payfailed',
  'cashier_paycancel',
]);

/** Whether web page messages may be relayed under this event name. */
export function isRelayableEventName(name: string): boolean {
  return name !== '' && !name.startsWith('_') && !REFUSED_EVENTS.has(name);
}
