/*
 * Checks that a page has at most one opening under way: while the host has not answered, further
 * openings from that page are dropped, and they become possible again once the opening succeeds,
 * fails or outlasts `HOLD_CEILING_MS`. The tests control the moment of the host's answer through
 * promises they resolve themselves, and the ceiling through fake timers. Results are read from the
 * framework's page stack, the calls the host recorded, and warnings counted by their first word.
 */
import { act } from '@testing-library/react-native';
import { HOLD_CEILING_MS } from '@/platform/page-framework';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  CART,
  DETAIL,
  HOME,
  MENU,
  OTHER_APP_ID,
  framePageNames,
  hostEntries,
  setUpTestBundles,
} from '@/common/base-core/router/startTestBundle';
import { nav } from './nav';

const start = setUpTestBundles();
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The host's route stack keeps its answers to `method` until `release` is called. */
function holdStackAnswer(host: SimulatedHost, method: 'push' | 'popAndPush') {
  // The promise executor runs at once and replaces this placeholder, so the returned function
  // releases the real gate.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  host.answer(
    'RouteStackService',
    method,
    async (entry: Parameters<SimulatedHost['routeStack']['push']>[0]) => {
      await gate;
      // The real route stack moves only after the gate opens, so until then the host has neither
      // answered nor added an entry.
      return host.routeStack[method](entry);
    },
  );
  return () => act(async () => release());
}

/**
 * Counts by prefix, because the same spy also receives the "freed:" lines.
 */
const dropsLogged = () =>
  warn.mock.calls.filter(([line]) => String(line).startsWith('dropped:')).length;

describe('one opening at a time from a page', () => {
  // The last column is the host method that the opening waits for. It has to match, or the gate
  // would hold back nothing.
  test.each([
    ['navigateTo', () => nav.navigateTo(CART), 'push'],
    ['redirectTo', () => nav.redirectTo(CART), 'popAndPush'],
    ['the navigate form', () => nav.__navigateTo(CART), 'push'],
  ] as const)(
    'a second %s while the first has not opened its page is dropped and logged once',
    async (_kind, open, method) => {
      const { host, framework } = await start(HOME, MENU);
      const release = holdStackAnswer(host, method);
      const first = open();
      await act(async () => {
        // A repeat and an opening of a different page are both tried while the first is pending.
        // Awaiting them here shows that a dropped opening resolves instead of hanging or
        // rejecting.
        await Promise.all([open(), nav.navigateTo(DETAIL)]);
      });
      await release();
      await act(() => first);
      const pages = framePageNames(framework);
      expect(pages.filter((name) => name === CART)).toHaveLength(1);
      expect(pages).not.toContain(DETAIL);
      // Two openings were dropped, but a hold logs only its first drop.
      expect(dropsLogged()).toBe(1);
    },
  );

  test('once the page has opened, it opens pages of its own; a failed opening frees its page', async () => {
    const { host, framework } = await start(HOME);
    await act(() => nav.navigateTo(MENU));
    // This opening starts from MENU, now the top page, so the hold HOME had taken does not matter.
    await act(() => nav.navigateTo(CART));
    expect(framePageNames(framework)).toEqual([HOME, MENU, CART]);

    host.fail('RouteStackService', 'push', new Error('the host said no'));
    await act(() => expect(nav.navigateTo(DETAIL)).rejects.toThrow('the host said no'));
    // Puts a working `push` back in place of the failing one; the same page then opens DETAIL,
    // which shows that the rejection ended its hold.
    host.answer(
      'RouteStackService',
      'push',
      (entry: Parameters<SimulatedHost['routeStack']['push']>[0]) => host.routeStack.push(entry),
    );
    await act(() => nav.navigateTo(DETAIL));
    expect(framePageNames(framework)).toEqual([HOME, MENU, CART, DETAIL]);
    expect(dropsLogged()).toBe(0);
  });

  test('a link handed to the host holds its page until the host took it', async () => {
    const { host } = await start(HOME);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    host.answer('NavigatorService', 'pushUri', () => gate);
    const link = `vereriruvozoz://t1/${OTHER_APP_ID}/default`;
    nav.navigateWithAction(link);
    // The link is parsed asynchronously before it is handed over, so the test lets that finish
    // before it tries again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The repeated link and the page opening both fall within the hold, so the host must see a
    // single `pushUri`.
    nav.navigateWithAction(link);
    await act(() => nav.navigateTo(MENU));
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(host.callsTo('NavigatorService', 'pushUri')).toHaveLength(1);
    expect(hostEntries(host)).not.toContain(`QEL_Coupon_App:${MENU}`);
  });

  test('openingFlow holds a flow until it ends; the same flow from another page runs', async () => {
    const { framework } = await start(HOME);
    let finish: () => void = () => undefined;
    const flow = jest.fn(
      () =>
        new Promise<string>((resolve) => {
          finish = () => resolve('opened');
        }),
    );
    const first = nav.openingFlow('buy', flow);
    // A held flow is not run and resolves to undefined, so a caller can't take it for a result.
    await expect(nav.openingFlow('buy', flow)).resolves.toBeUndefined();
    // Another flow of the page is not held by this one.
    await expect(nav.openingFlow('other', () => Promise.resolve('ran'))).resolves.toBe('ran');
    finish();
    await expect(first).resolves.toBe('opened');
    expect(flow).toHaveBeenCalledTimes(1);

    // The flow's error reaches the caller and ends the hold, so the navigation after it goes
    // through.
    const failing = nav.openingFlow('buy', () => Promise.reject(new Error('refused')));
    await expect(failing).rejects.toThrow('refused');
    await act(() => nav.navigateTo(MENU));
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
    await expect(nav.openingFlow('buy', () => Promise.resolve('again'))).resolves.toBe('again');
  });

  test('a link the host never answers frees its page after the ceiling, logged once', async () => {
    const { host, framework } = await start(HOME);
    // The host takes the link and never answers.
    host.answer('NavigatorService', 'pushUri', () => new Promise<never>(() => undefined));
    const freed = () =>
      warn.mock.calls.filter(([line]) => String(line).startsWith('freed:')).length;
    // Switched on before the opening, so that the ceiling's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      nav.navigateWithAction(`vereriruvozoz://t1/${OTHER_APP_ID}/default`);
      // Runs pending promise work without moving the clock: the link gets parsed and the hold
      // taken at time zero.
      await act(async () => undefined);
      await act(() => nav.navigateTo(MENU));
      expect(framePageNames(framework)).toEqual([HOME]);

      await act(async () => {
        // One millisecond short of the ceiling the page is still held; the single millisecond
        // added further down reaches it exactly.
        jest.advanceTimersByTime(HOLD_CEILING_MS - 1);
      });
      await act(() => nav.navigateTo(MENU));
      expect(framePageNames(framework)).toEqual([HOME]);
      expect(freed()).toBe(0);

      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(freed()).toBe(1);
      await act(() => nav.navigateTo(MENU));
      expect(framePageNames(framework)).toEqual([HOME, MENU]);
      // MENU was refused twice, at the start and just before the ceiling, but logged once.
      expect(dropsLogged()).toBe(1);
      expect(freed()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  /** Opens, lets the ceiling pass, opens again; then the host answers. */
  async function openAgainPastTheCeiling(
    open: () => Promise<unknown>,
    release: () => Promise<void>,
  ) {
    jest.useFakeTimers();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    try {
      // Kept, not awaited: it cannot settle before `release`, which comes later.
      first = open();
      // The opening has taken its hold (a link is parsed first).
      await act(async () => undefined);
      await act(async () => {
        jest.advanceTimersByTime(HOLD_CEILING_MS + 1);
      });
      second = open();
      await act(async () => undefined);
    } finally {
      jest.useRealTimers();
    }
    // The host answers only now, with both openings made, so a second copy would show up after
    // this point.
    await release();
    await act(async () => {
      await Promise.all([first, second]);
    });
  }

  test('a host slower than the ceiling: a second opening of the same page after it opens no second copy; once open, the page opens it again', async () => {
    const { host, framework } = await start(HOME, MENU);
    await openAgainPastTheCeiling(() => nav.navigateTo(CART), holdStackAnswer(host, 'push'));
    expect(framePageNames(framework).filter((name) => name === CART)).toHaveLength(1);
    // Passing the ceiling does not let the same target through a second time while the host still
    // owes its answer: the repeat counts as a drop.
    expect(dropsLogged()).toBe(1);
    // Once it has opened, the page it opened from may open it again.
    await act(() => nav.navigateBack());
    // The gate is open by now, so the host answers this push without waiting.
    await act(() => nav.navigateTo(CART));
    expect(framePageNames(framework)).toEqual([HOME, MENU, CART]);
  });

  test('a link the host takes after the ceiling is handed to it once', async () => {
    const { host, framework } = await start(HOME);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    host.answer('NavigatorService', 'pushUri', () => gate);
    const link = `vereriruvozoz://t1/${OTHER_APP_ID}/default`;
    // The dispatch is not awaited; the resolved promise only fits the helper's signature.
    const handOn = () => {
      nav.navigateWithAction(link);
      return Promise.resolve();
    };
    await openAgainPastTheCeiling(handOn, () => act(async () => release()));
    await act(() => nav.navigateTo(MENU));
    expect(host.callsTo('NavigatorService', 'pushUri')).toHaveLength(1);
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
  });
});
