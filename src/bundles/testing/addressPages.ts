// What the tests of the address pages share: a user with an address book of
// its own, the pages' tracking, and the edit page's openings.
import type * as CoreModule from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import type * as OrderingCommon from '@/ordering/common';
import type * as BusinessLine from '@/ordering/common/businessLine';
import type { SimulatedHost } from '@/platform/simulated-host';
import type { LoadedBundle } from './bundleHarness';

let books = 0;

/**
 * A user logged in to the ordering API in this session, with an address book
 * of its own at the stand-in: each call a new ticket under the file's prefix.
 */
export function logInWithOwnBook(bundle: LoadedBundle, ticketPrefix: string): void {
  const ordering = bundle.requireInBundle<typeof OrderingCommon>('@/ordering/common');
  const lines = bundle.requireInBundle<typeof BusinessLine>('@/ordering/common/businessLine');
  books += 1;
  ordering.stateManager.set(ordering.STATE_KEYS.SESSION_ID, { id: 'S-1' });
  ordering.stateManager.set(ordering.STATE_KEYS.USER_INFOS, {
    token: 'host-token',
    ticket: `${ticketPrefix}-${books}`,
    sessionId: 'S-1',
    userBusinessLine: lines.currentBusinessLine(),
  });
}

/** The tracked events of the id, on the test's host and on the one the bundle loaded with. */
export function trackedOn(bundle: LoadedBundle, host: SimulatedHost, eventId: string) {
  return [host, bundle.host]
    .flatMap((phone) => phone.callsTo('TalkingDataService', 'onEventWithParams'))
    .filter(({ args }) => String(args[0]).endsWith(eventId));
}

/** Records the edit page's openings, letting none through (the page is another bundle's, tested on its own). */
export function recordEditOpenings(bundle: LoadedBundle): [string, JsonRecord][] {
  const core = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
  const pages: [string, JsonRecord][] = [];
  const real = core.nav.navigateTo.bind(core.nav);
  jest.spyOn(core.nav, 'navigateTo').mockImplementation((page, params = {}) => {
    if (page.endsWith('/edit')) {
      pages.push([page, params]);
      return Promise.resolve();
    }
    return real(page, params);
  });
  return pages;
}
