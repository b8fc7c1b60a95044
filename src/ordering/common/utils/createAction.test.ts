/*
 * Runs actions through their type's interceptors into a real store and checks what the caller gets
 * back and what the reducer stored. Each case takes a fresh type, registers interceptors on that
 * type's shared manager, then dispatches the function that the creator returns. A synchronous
 * chain gives the plain action at once, while a promise anywhere in the chain makes the dispatch
 * answer with a promise. Registration has to come before the dispatch it should affect, because
 * the handlers are read when the action runs.
 */
import type { UnknownAction } from 'redux';
import { configureStore } from '@/common/base-core';
import type { AppStore } from '@/common/base-core';
import { createAction, getInterceptorManager } from './createAction';

let typeCount = 0;
// Managers live for the run: each case takes a type of its own.
function freshType(): string {
  // Counting up before naming makes the first type test/INTERCEPTED_1 and keeps each later one
  // distinct, so no case inherits another's handlers.
  typeCount += 1;
  return `test/INTERCEPTED_${typeCount}`;
}

/**
 * Builds a store whose single reducer appends actions to a list, so seen() gives them in the order
 * they arrived. The "test/" filter keeps out Redux's own initialising action; without it the
 * checks for an empty list would fail.
 */
function recordingStore(): AppStore & { seen: () => UnknownAction[] } {
  const store = configureStore([])({
    log: (state: UnknownAction[] = [], action: UnknownAction) =>
      action.type.startsWith('test/') ? [...state, action] : state,
  });
  return Object.assign(store, { seen: () => store.getState().log as UnknownAction[] });
}

describe('actions made by createAction', () => {
  test('without interceptors dispatch at once {type, payload: first argument}', () => {
    const type = freshType();
    const store = recordingStore();
    const result = store.dispatch(createAction(type)('first', 'second'));
    expect(result).toEqual({ type, payload: 'first' });
    expect(store.seen()).toEqual([{ type, payload: 'first' }]);
  });

  test('a synchronous interceptor after an asynchronous one runs on its result, in order', async () => {
    const type = freshType();
    const store = recordingStore();
    const order: string[] = [];
    const manager = getInterceptorManager(type);
    // The first handler returns a promise, so the second is chained with then and receives the
    // awaited ['cart+async'] instead of the promise itself.
    manager.use(async ([value]) => {
      order.push(`async saw ${String(value)}`);
      await Promise.resolve();
      return [`${String(value)}+async`];
    });
    manager.use(([value]) => {
      order.push(`sync saw ${String(value)}`);
      return [`${String(value)}+sync`];
    });

    const result = store.dispatch(createAction(type)('cart'));
    expect(result).toBeInstanceOf(Promise);
    // Nothing is stored yet: the plain action is dispatched in a then callback, which cannot run
    // before this synchronous code yields.
    expect(store.seen()).toEqual([]);
    await expect(result).resolves.toEqual({ type, payload: 'cart+async+sync' });
    expect(order).toEqual(['async saw cart', 'sync saw cart+async']);
    expect(store.seen()).toEqual([{ type, payload: 'cart+async+sync' }]);
  });

  test('an interceptor registered after the creator was made applies to the next call', () => {
    const type = freshType();
    const store = recordingStore();
    const create = createAction(type);
    void store.dispatch(create(1));
    // The creator holds the type's manager, not a copy of its handlers. The first call therefore
    // stores 1 untouched, and the second turns 2 into 20.
    getInterceptorManager(type).use(([value]) => [Number(value) * 10]);
    void store.dispatch(create(2));
    expect(store.seen().map((action) => action.payload)).toEqual([1, 20]);
  });

  test('a synchronous interceptor that throws stops the dispatch before anything is stored', () => {
    const type = freshType();
    const store = recordingStore();
    getInterceptorManager(type).use(() => {
      throw new Error('refused');
    });
    // The throw happens while the handlers are being walked, ahead of the inner dispatch. It
    // reaches the caller directly and not as a rejected promise, hence the wrapping arrow
    // function.
    expect(() => store.dispatch(createAction(type)('x'))).toThrow('refused');
    expect(store.seen()).toEqual([]);
  });

  test('a rejection skips the later handlers until one recovers it', async () => {
    const type = freshType();
    const store = recordingStore();
    const skipped = jest.fn((args: unknown[]) => args);
    const manager = getInterceptorManager(type);
    // Once this promise rejects, the chain behaves like plain then calls: a handler with no
    // rejected part is passed over, and the one that has it returns a new argument list that
    // resolves the chain.
    manager.use(() => Promise.reject(new Error('offline')));
    manager.use(skipped);
    manager.use(undefined, (reason) => [`recovered from ${(reason as Error).message}`]);

    await expect(store.dispatch(createAction(type)('x'))).resolves.toEqual({
      type,
      payload: 'recovered from offline',
    });
    expect(skipped).not.toHaveBeenCalled();
  });

  test.each([
    ['a rejection no handler recovers', () => Promise.reject(new Error('offline')), 'offline'],
    [
      'a promise of something that is no argument list',
      async () => 'not a list',
      'no argument list',
    ],
  ])('%s rejects the caller and stores nothing', async (_case, interceptor, message) => {
    const type = freshType();
    const store = recordingStore();
    // The cast lets the second row return a text where a list is required. It resolves normally,
    // then fails the array check made just before dispatching, so the caller sees a rejection.
    getInterceptorManager(type).use(interceptor as unknown as () => Promise<unknown[]>);
    await expect(store.dispatch(createAction(type)('x'))).rejects.toThrow(message);
    expect(store.seen()).toEqual([]);
  });

  test('two creators of one type share its interceptors', () => {
    const type = freshType();
    const store = recordingStore();
    getInterceptorManager(type).use(([value]) => [`${String(value)}!`]);
    void store.dispatch(createAction(type)('a'));
    void store.dispatch(createAction(type)('b'));
    expect(store.seen().map((action) => action.payload)).toEqual(['a!', 'b!']);
  });
});
