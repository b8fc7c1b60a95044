/*
 * Checks the page count and the two ways of calling a kept callback: `trigger` logs a failure and
 * goes on, while `triggerAsync` hands it to the caller as a rejection. All tests use the one
 * shared registry, so counts and callbacks carry over from test to test. A test therefore sets the
 * callbacks it needs itself, and NOT_SET must stay unset in all of them.
 */
import { DetailCallbackRegistry, REAL_TIME_ACTION, SHOP_CART_ACTION } from '.';

afterEach(() => jest.restoreAllMocks());

describe('the detail callback registry', () => {
  test('counts the open pages and never below 0', () => {
    // Read, not assumed to be 0, since the registry is shared by the whole bundle.
    const start = DetailCallbackRegistry.count;
    DetailCallbackRegistry.increase();
    expect(DetailCallbackRegistry.count).toBe(start + 1);
    DetailCallbackRegistry.decrease();
    // One decrease more than there were increases: from a start of 0 the count goes 1, 0 and stays
    // 0.
    DetailCallbackRegistry.decrease();
    expect(DetailCallbackRegistry.count).toBe(0);
  });

  test('a name keeps its latest callback, which gets the further arguments', () => {
    const first = jest.fn();
    const second = jest.fn();
    DetailCallbackRegistry.setAction(SHOP_CART_ACTION, first);
    DetailCallbackRegistry.setAction(SHOP_CART_ACTION, second);
    DetailCallbackRegistry.trigger(SHOP_CART_ACTION, { items: [] }, 'close');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ items: [] }, 'close');
  });

  test('a trigger of a name without callback is logged and does nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => DetailCallbackRegistry.trigger('NOT_SET', 1)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[productDetail] no callback kept under NOT_SET');
  });

  test('a failing callback of a trigger is logged, never thrown at the save', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    DetailCallbackRegistry.setAction('THROWS', () => {
      throw new Error('no cart');
    });
    // Unlike the throw above, this failure comes back as a promise, so `trigger` meets it through
    // `logRefusal` and not in its catch.
    DetailCallbackRegistry.setAction('REJECTS', () => Promise.reject(new Error('offline')));
    DetailCallbackRegistry.trigger('THROWS');
    DetailCallbackRegistry.trigger('REJECTS');
    // The rejection is logged in a later microtask, so the check has to let one pass.
    await Promise.resolve();
    expect(warn.mock.calls.map(([text]) => text as string)).toEqual([
      '[productDetail] THROWS was refused',
      '[productDetail] REJECTS was refused',
    ]);
  });

  test.each([
    ['answers the awaited answer', () => Promise.resolve({ price: 1 }), { resolves: { price: 1 } }],
    [
      'rejects when the callback rejects',
      () => Promise.reject(new Error('offline')),
      { rejects: 'offline' },
    ],
    [
      'rejects when the callback throws',
      () => {
        throw new Error('bad payload');
      },
      { rejects: 'bad payload' },
    ],
  ])('the async trigger %s', async (_case, callback, expected) => {
    DetailCallbackRegistry.setAction(REAL_TIME_ACTION, callback);
    // Even a callback that throws at once must not throw here: the failure has to arrive through
    // the promise.
    const answer = DetailCallbackRegistry.triggerAsync(REAL_TIME_ACTION, { items: [] });
    if ('resolves' in expected) await expect(answer).resolves.toEqual(expected.resolves);
    else await expect(answer).rejects.toThrow(expected.rejects);
  });

  test('the async trigger of a name without callback rejects naming it', async () => {
    await expect(DetailCallbackRegistry.triggerAsync('NOT_SET')).rejects.toThrow(
      'no callback kept under NOT_SET',
    );
  });
});
