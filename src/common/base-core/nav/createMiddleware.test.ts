/*
 * Checks that calls to the methods listed in `wrap` pass through the middlewares of its namespace.
 * The registry is shared by the whole module, so each test removes what it added.
 */
import { addMiddleware, createMiddleware } from './createMiddleware';
import type { MiddlewareCall } from './createMiddleware';

function target() {
  // `double` reads `factor` through `this`, so a wrapper that lost the target would not give 8.
  return {
    factor: 2,
    double(value: number): number {
      return value * this.factor;
    },
    triple(value: number): number {
      return value * 3;
    },
  };
}

const wrap = createMiddleware('test', ['double']);

describe('middleware layer', () => {
  test('with nothing added a call goes straight to the method, with its own this', () => {
    expect(wrap(target()).double(4)).toBe(8);
  });

  test('added middlewares see the call in order, may change the result, and go when removed', () => {
    const seen: string[] = [];
    const first = addMiddleware('test', (call: MiddlewareCall, next) => {
      seen.push(`first ${call.method} ${String(call.args[0])}`);
      return (next() as number) + 1;
    });
    const second = addMiddleware('test', (_call, next) => {
      seen.push('second');
      return next();
    });
    const wrapped = wrap(target());
    // `second` passes on 8 from `double`, and `first` adds 1 on the way out. `triple` is not
    // listed in `wrap`, so it leaves no trace in `seen`.
    expect(wrapped.double(4)).toBe(9);
    expect(wrapped.triple(4)).toBe(12);
    expect(seen).toEqual(['first double 4', 'second']);
    first.remove();
    second.remove();
    // The chain is looked up at each call, so a removal also reaches objects wrapped earlier.
    expect(wrapped.double(4)).toBe(8);
  });

  test("another namespace's middlewares are not run", () => {
    const other = addMiddleware('nav', () => 0);
    expect(wrap(target()).double(4)).toBe(8);
    other.remove();
  });
});
