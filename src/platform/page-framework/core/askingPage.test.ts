/*
 * Runs callbacks inside and outside page scopes and checks which page askingPage answers when they
 * fire, often after the scope has closed. The tests share the module's one current page and the
 * patched globals, so each scope opened here is closed again before its test ends.
 */
import { askingPage, openPageScope, runAsPage } from './askingPage';
import type { PageRecord } from './pageTypes';

/**
 * Scopes hand records back and compare them by reference, so a route is enough here.
 */
const pageNamed = (route: string) => ({ route }) as unknown as PageRecord;
const home = pageNamed('home');
const list = pageNamed('list');

/**
 * A scope does not replace setImmediate, so after this await the page can only come through the
 * promise's then.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the asking page', () => {
  test('a timer, an interval tick, a promise callback and the code after an await run as the page that started them', async () => {
    const seen: Array<[string, string | undefined]> = [];
    const note = (what: string) => seen.push([what, askingPage()?.route]);
    let ticks = 0;
    runAsPage(home, () => {
      setTimeout(() => note('timer'), 5);
      const interval = setInterval(() => {
        note('tick');
        ticks += 1;
        // The replaced setInterval returns the original's handle, so clearing works from inside a
        // tick and exactly two ticks are noted.
        if (ticks === 2) clearInterval(interval);
      }, 1);
      void Promise.resolve().then(() => note('then'));
      void (async () => {
        await nextTurn();
        note('after await');
        await new Promise((resolve) => setTimeout(resolve, 1));
        note('after a timer await');
      })();
    });
    runAsPage(list, () => {
      // The built-in catch calls then on the promise, so replacing then covers it too.
      void Promise.reject(new Error('refused')).catch(() => note('catch'));
    });
    note('outside');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toEqual(
      expect.arrayContaining([
        ['outside', undefined],
        ['then', 'home'],
        ['catch', 'list'],
        ['tick', 'home'],
        ['after await', 'home'],
        ['after a timer await', 'home'],
        ['timer', 'home'],
      ]),
    );
    expect(seen.filter(([what]) => what === 'tick')).toHaveLength(2);
  });

  test('outside a scope the globals are the environment’s own; a nested scope gives way to the outer one', () => {
    const { setTimeout: timer, setInterval: interval } = globalThis;
    const then = Promise.prototype.then;
    runAsPage(home, () => {
      expect(globalThis.setTimeout).not.toBe(timer);
      // Only the outermost close restores the globals; this inner one just puts home back.
      runAsPage(list, () => expect(askingPage()).toBe(list));
      expect(askingPage()).toBe(home);
    });
    expect(askingPage()).toBeUndefined();
    expect([globalThis.setTimeout, globalThis.setInterval, Promise.prototype.then]).toEqual([
      timer,
      interval,
      then,
    ]);
  });

  test('a callback started outside every scope runs as no page; a scope closed twice closes once', async () => {
    // Starts as home, so undefined at the end proves that the callback ran.
    let seen: PageRecord | undefined = home;
    const plain = Promise.resolve();
    void plain.then(() => {
      seen = askingPage();
    });
    const close = openPageScope(list);
    close();
    // Without the once-only guard depth would fall to -1, and the next scope would open without
    // installing its carrying functions.
    close();
    await plain;
    expect(seen).toBeUndefined();
    expect(askingPage()).toBeUndefined();
  });

  test('a fake clock still runs the timers of a scope, which keep their page', () => {
    jest.useFakeTimers();
    try {
      const seen: Array<string | undefined> = [];
      runAsPage(home, () => {
        expect(jest.isMockFunction(setTimeout) || 'clock' in setTimeout).toBe(true);
        setTimeout(() => seen.push(askingPage()?.route), 1000);
      });
      // The scope is closed by now; the page comes from the wrapped callback.
      jest.advanceTimersByTime(1000);
      expect(seen).toEqual(['home']);
    } finally {
      jest.useRealTimers();
    }
  });
});
