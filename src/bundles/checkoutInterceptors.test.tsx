/*
 * Checks what surrounds a cart confirmation: the trade-up offers are completed, the storage cache
 * is filled and the waiting time is requested. Each test starts with a fresh record of requests.
 * After the checkout opens, the test waits for the waiting text and for the request counts to
 * level out, and only then reads the stores, which the replies have filled by that time.
 */
import type * as CacheModule from '@/ordering/menu/menuHooks/cacheStorage';
import type * as StorageModule from '@/ordering/common/storage';
import type * as OrderingStore from '@/ordering/store';
import { recordFetchCalls } from './testing/fetchCalls';
import type { FetchCall } from './testing/fetchCalls';
import { openCheckout } from './testing/checkoutStart';
import { quietMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };

describe('the cart confirmation of a started delivery bundle passes its interceptors', () => {
  const bundle = quietMenuBundle();
  let calls: FetchCall[];

  beforeEach(() => {
    calls = recordFetchCalls();
  });

  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  // Filters the record at call time, so each retry in a waitFor sees requests made since the last
  // one.
  const ofPath = (path: string) => calls.filter((call) => call.path.endsWith(path));

  test('settling stamps the trade-ups, warms the storage and asks the waiting time once per confirmation, not from the card', async () => {
    await openCheckout(bundle);
    const screen = bundle.rntl.screen;
    await bundle.rntl.waitFor(
      () =>
        expect(screen.getByTestId('svip-waiting-text')).toHaveTextContent(
          '前面约3单制作中，预计等待12分钟',
        ),
      WAIT,
    );
    // An order for now: every confirmation asks, and nothing else does.
    await bundle.rntl.waitFor(
      () =>
        expect(ofPath('/api/v2/cart/waitingTime')).toHaveLength(
          ofPath('/api/v2/cart/confirm').length,
        ),
      WAIT,
    );
    // Equal counts would also hold at zero, so at least one confirmation is required.
    expect(ofPath('/api/v2/cart/confirm').length).toBeGreaterThan(0);

    // Gathers the offers of all promotions into one list; a promotion with several offers adds
    // each of them.
    const offers = (
      ordering().getSettlementState().promotionItems as { resultItems: Record<string, unknown>[] }[]
    ).flatMap((promotion) => promotion.resultItems);
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers) {
      // These fields have to be present on every offer, and a maximum of zero would make an offer
      // impossible to add.
      expect(offer.isTradeup).toBe(true);
      expect(offer.orderItem).toBeInstanceOf(Object);
      expect(offer.maxQty).toBeGreaterThan(0);
    }
    expect(ordering().getSettlementState().productItemWaitTime).toBeGreaterThan(0);

    const { cacheStorage } = bundle.requireInBundle<typeof CacheModule>(
      '@/ordering/menu/menuHooks/cacheStorage',
    );
    const { STORAGE_KEYS } = bundle.requireInBundle<typeof StorageModule>(
      '@/ordering/common/storage',
    );
    for (const key of [
      STORAGE_KEYS.TRADEUP_DAY_SHOW,
      STORAGE_KEYS.PACK_TYPE,
      STORAGE_KEYS.GROUP_USER_NAME,
    ]) {
      // Only the presence of an entry is checked, whatever value it holds.
      expect(cacheStorage.get(key)).toBeDefined();
    }
    // The saved cart carries the coin payment in use (none here).
    expect(ordering().getOrderState().zBirkUseInfo).toEqual({ code: '' });
    // The others configuration came with its defaults.
    const others = ordering().getGlobalState().othersAdConfig as Record<string, unknown>;
    expect(others.isConfigEnd).toBe(true);
    // Either setting is accepted; the point is that the switch has a known value and is not left
    // undefined.
    expect(['OLD', 'NEW']).toContain((others.zbirkLottery as { switch?: string }).switch);
  });
});
