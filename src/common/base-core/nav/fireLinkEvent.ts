import { appEvents } from '@/platform/app';

// Link data comes from the server: it must not fake login or risk outcomes
// or framework lifecycle events.
const REFUSED_EVENTS: ReadonlySet<string> = new Set([
  'geetestNeedSmsVerify',
  'geetestSmsVerified',
  'onLoginComplete',
  // Framework events that do not follow the "_" convention.
  'envready',
  'beforeCreateApp',
]);

/** Whether a link may fire the event of that name. */
export function isLinkEventAllowed(name: string): boolean {
  return name !== '' && !name.startsWith('_') && !REFUSED_EVENTS.has(name);
}

/** Fires the event named by the link's `eventName`, with the link's parameters. */
export function fireLinkEvent(params: Readonly<Record<string, unknown>>): void {
  const name = params.eventName;
  if (typeof name !== 'string' || !isLinkEventAllowed(name)) {
    console.warn('link event refused', name);
    return;
  }
  appEvents.trigger(name, params);
}
