import { closedPortUrl, faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import { clearFaults, listFaults, setFault, uniquePath } from '@/platform/testing/standIn';
import type {
  ApiMiddleware,
  ApiRequestOptions,
  MiddlewareHooks,
} from '@/common/base-api/shared/apiTypes';
import { BaseApi } from './BaseApi';

const echo = `${standInBaseUrl()}/__echo`;

/**
 * The request as the server received it, sent back as JSON; header names come back in lower case.
 */
interface Echo {
  method: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** A middleware that writes "<phase>:<name>" into `log` on the way in and "/<phase>:<name>" on the way out. */
function tracer(name: string, log: string[], extra: MiddlewareHooks = {}): ApiMiddleware {
  // Awaiting next() between the two pushes is what nests the log: the rest of the chain writes its
  // entries before the closing one, and a rejection further in leaves the closing one out.
  const step =
    (phase: string) =>
    async (_context: unknown, next: () => Promise<void>): Promise<void> => {
      log.push(`${phase}:${name}`);
      await next();
      log.push(`/${phase}:${name}`);
    };
  return {
    name,
    // extra is spread last, so a hook given there replaces the tracing hook of the same phase.
    fn: () => ({
      beforeExec: step('before'),
      afterExec: step('after'),
      onError: step('error'),
      ...extra,
    }),
  };
}

function apiWith(...middlewares: ApiMiddleware[]): BaseApi {
  const api = new BaseApi();
  for (const m of middlewares) api.use(m);
  return api;
}

const names = (list: readonly ApiMiddleware[]) =>
  list.map((m) => (typeof m === 'function' ? 'fn' : m.name));

describe('middleware order', () => {
  test('before hooks run in list order, after hooks in reverse, each around the rest', async () => {
    const log: string[] = [];
    const api = apiWith(tracer('a', log), tracer('b', log), tracer('c', log));
    await api.exec({ url: echo });
    // The after hooks are reversed before they are composed, so c is the outermost and a the
    // innermost: 'after:c' opens first and '/after:c' closes last.
    expect(log).toEqual([
      'before:a',
      'before:b',
      'before:c',
      '/before:c',
      '/before:b',
      '/before:a',
      'after:c',
      'after:b',
      'after:a',
      '/after:a',
      '/after:b',
      '/after:c',
    ]);
  });

  test('error hooks run in reverse order; the caller gets the failure itself', async () => {
    const log: string[] = [];
    const api = apiWith(tracer('a', log), tracer('b', log));
    // With nothing answering on the port, the transport itself fails; the catch turns the
    // rejection into a value to inspect.
    const failure: unknown = await api
      .exec({ url: `${await closedPortUrl()}/x`, timeout: 2000 })
      .catch((e: unknown) => e);
    expect((failure as Error).message).toBe('Network request failed');
    // The filter would keep '/error:' entries too. There are none, because the hook that ends the
    // error chain rethrows, so each tracer's await of next() rejects.
    expect(log.filter((l) => l.includes('error'))).toEqual(['error:b', 'error:a']);
  });

  test('a bare function takes part; an entry whose fn returns nothing sits the request out', async () => {
    const log: string[] = [];
    const bare: ApiMiddleware = () => ({
      beforeExec: async (_c, next) => {
        log.push('bare');
        await next();
      },
    });
    // exec collects only truthy results of fn, so this entry contributes no hooks to any phase.
    const idle: ApiMiddleware = { name: 'idle', fn: () => undefined };
    await apiWith(bare, idle, tracer('t', log)).exec({ url: echo });
    expect(log.slice(0, 2)).toEqual(['bare', 'before:t']);
  });

  test('the request goes out when the before hooks are through: at once if each hands on at once', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      const handsOn: ApiMiddleware = {
        name: 'handsOn',
        fn: () => ({ beforeExec: (_c, next) => next() }),
      };
      const first = apiWith(handsOn).exec({ url: echo });
      // Checked with nothing awaited in between: the hook returns next() itself, so exec finds the
      // before chain equal to DONE and calls send in the same turn.
      expect(sent).toHaveBeenCalledTimes(1);
      await first;

      let open = () => {};
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      const waits: ApiMiddleware = {
        name: 'waits',
        fn: () => ({
          beforeExec: async (_c, next) => {
            await gate;
            await next();
          },
        }),
      };
      const second = apiWith(handsOn, waits).exec({ url: echo });
      // The pause gives a request sent too early time to show up. The count must still be 1, from
      // the first exec, while the second waits at the gate.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sent).toHaveBeenCalledTimes(1);
      open();
      await expect(second).resolves.toMatchObject({ method: 'GET' });
      expect(sent).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally, so a failed expectation does not leave fetch spied on for later
      // cases.
      sent.mockRestore();
    }
  });

  test('fn is called once per request, with the working copy', async () => {
    const seen: ApiRequestOptions[] = [];
    const caller: ApiRequestOptions = { url: echo, params: { a: 1 } };
    // void drops the number that push returns; without it exec would take that truthy number for a
    // hooks record.
    const api = apiWith({ name: 'spy', fn: (opt) => void seen.push(opt) });
    await api.exec(caller);
    await api.exec(caller);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(caller);
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('use', () => {
  const a: ApiMiddleware = { name: 'a', fn: () => undefined };
  const b: ApiMiddleware = { name: 'b', fn: () => undefined };
  const x: ApiMiddleware = { name: 'x', fn: () => undefined };

  // Each row starts from the list a, b and places x in it.
  test.each<[string, Parameters<BaseApi['use']>[1], string[]]>([
    ['no placement appends', undefined, ['a', 'b', 'x']],
    ['insertAfter "a"', { insertAfter: 'a' }, ['a', 'x', 'b']],
    ['insertBefore "a"', { insertBefore: 'a' }, ['x', 'a', 'b']],
    ['insertBefore "b"', { insertBefore: 'b' }, ['a', 'x', 'b']],
    ['a name not in the list appends', { insertAfter: 'nope' }, ['a', 'b', 'x']],
  ])('%s', (_case, placement, expected) => {
    const api = apiWith(a, b);
    api.use(x, placement);
    expect(names(api.getMiddlewareWithCache())).toEqual(expected);
  });

  test('the resolved list is cached until the list or the class-wide transform changes', () => {
    const api = apiWith(a);
    const first = api.getMiddlewareWithCache();
    // toBe asks for the same array, not an equal one. The cache holds while both oriMiddleware and
    // staticUseFunc are the same references, and use() assigns a new result to the first.
    expect(api.getMiddlewareWithCache()).toBe(first);
    api.use(b);
    expect(api.getMiddlewareWithCache()).not.toBe(first);
  });

  describe('class-wide', () => {
    // A class-wide use wraps the previous function and offers no way to take the entry out again,
    // so the function from before is kept and put back.
    const original = BaseApi.staticUseFunc;
    afterEach(() => {
      BaseApi.staticUseFunc = original;
    });

    test('a class-wide use after a client was made applies to its next request', async () => {
      class SubApi extends BaseApi {}
      const log: string[] = [];
      const api = new SubApi();
      api.use(tracer('own', log));
      // This request fills the client's cache, so the next one also proves that a changed
      // transform makes a cached list stale.
      await api.exec({ url: echo });
      // Emptied in place, because the tracers hold this very array.
      log.length = 0;

      // Called on the subclass, yet use() assigns to BaseApi itself, so the plain BaseApi below
      // gets the entry too. That client has no 'own' to stand before, so 'global' is appended to
      // its empty list.
      SubApi.use(tracer('global', log), { insertBefore: 'own' });
      expect(names(new BaseApi().getMiddlewareWithCache())).toEqual(['global']);
      await api.exec({ url: echo });
      expect(log.slice(0, 2)).toEqual(['before:global', 'before:own']);
    });
  });
});

describe('options', () => {
  test("the working copy is deep: hooks never change the caller's record; functions stay as they are", async () => {
    const checkError = () => undefined;
    const caller: ApiRequestOptions = {
      url: echo,
      params: { cart: { items: [{ id: 'P1' }] } },
      checkError,
    };
    let seenCheck: unknown;
    const api = apiWith({
      name: 'mutate',
      fn: (opt) => {
        seenCheck = opt.checkError;
        return {
          beforeExec: async (c, next) => {
            // The write goes three levels down, where a shallow copy would still share the item
            // with the caller.
            (c.opt.params as { cart: { items: { id: string }[] } }).cart.items[0]!.id = 'changed';
            c.opt.url = `${echo}/elsewhere`;
            await next();
          },
        };
      },
    });
    await api.exec(caller);
    expect(caller).toEqual({ url: echo, params: { cart: { items: [{ id: 'P1' }] } }, checkError });
    expect(seenCheck).toBe(checkError);
  });

  // The method is the first non-empty one of type, method and 'GET', then upper-cased: 'put'
  // beside 'post' gives 'PUT'.
  test.each<[string, ApiRequestOptions, string]>([
    ['no method is GET', {}, 'GET'],
    ['method is upper-cased', { method: 'post' }, 'POST'],
    ['type wins over method', { type: 'put', method: 'post' }, 'PUT'],
  ])('%s', async (_case, options, expected) => {
    const answer = (await new BaseApi().exec({ url: echo, ...options })) as Echo;
    expect(answer.method).toBe(expected);
  });

  test("default headers go out under the caller's", async () => {
    const answer = (await new BaseApi().exec({
      url: echo,
      headers: { Accept: 'application/json', kbck: 'k1' },
    })) as Echo;
    expect(answer.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      kbck: 'k1',
    });
  });

  // willExec fills only an empty body: undefined, null, '' or a record without keys. The fill is
  // the JSON of params for a POST and undefined for other methods; 'raw' is not empty, so it
  // stays.
  test.each<[string, ApiRequestOptions, string]>([
    ['a POST sends the JSON text of params', { method: 'POST', params: { a: 1 } }, '{"a":1}'],
    ['a GET sends no body', { params: { a: 1 } }, ''],
    ['a ready body goes as it is', { method: 'POST', params: { a: 1 }, body: 'raw' }, 'raw'],
    ['an empty record body is replaced', { method: 'POST', params: { a: 1 }, body: {} }, '{"a":1}'],
  ])('%s', async (_case, options, body) => {
    const answer = (await new BaseApi().exec({ url: echo, ...options })) as Echo;
    expect(answer.body).toBe(body);
  });
});

describe('failures', () => {
  test('a before failure rejects at once: nothing is sent and no error hook runs', async () => {
    const path = uniquePath('before-failure');
    // A fault with one use serves as a probe: a request that reached this route would take it.
    await setFault({ route: path, status: 200, body: '{}', times: 1 });
    const log: string[] = [];
    const api = apiWith(tracer('t', log, {}), {
      name: 'fails',
      fn: () => ({
        beforeExec: () => {
          throw new Error('autoAddParams block: token');
        },
      }),
    });
    await expect(api.exec({ url: `${standInBaseUrl()}${path}` })).rejects.toThrow(
      'autoAddParams block: token',
    );
    // No '/before:t', because next() rejected inside the tracer, and no 'error:t', because exec
    // passes a before failure straight to the caller; only failures from send onwards reach the
    // error hooks.
    expect(log).toEqual(['before:t']);
    const { faults } = (await listFaults()) as { faults: { route: string; times?: number }[] };
    expect(faults.find((f) => f.route === path)?.times).toBe(1);
    await clearFaults(path);
  });

  test('an after hook that throws goes through the error hooks with the processed record', async () => {
    const seen: unknown[] = [];
    const thrown = { code: 'E1', desc: '库存不足' };
    const api = apiWith(
      {
        name: 'watch',
        fn: () => ({
          onError: async (c, next) => {
            seen.push(c);
            await next();
          },
        }),
      },
      {
        name: 'check',
        fn: () => ({
          afterExec: () => {
            // A business error record is what the error check throws.
            // eslint-disable-next-line @typescript-eslint/only-throw-error
            throw thrown;
          },
        }),
      },
    );
    // The closing hook throws the context's e unchanged, so the caller receives the same object,
    // even though it is not an Error.
    await expect(api.exec({ url: echo })).rejects.toBe(thrown);
    expect(seen).toHaveLength(1);
    // e is the thrown value itself, while errorObj is what commonErrorProcess made of it, with a
    // code of its own instead of 'E1'.
    expect(seen[0]).toMatchObject({ e: thrown, errorObj: { code: -101 } });
  });

  // Without next() the rethrowing hook is not reached, so the request resolves with result?.json.
  // An after hook throws once result is set, which gives the echo; a transport failure leaves
  // result undefined.
  test.each<[string, boolean, unknown]>([
    ['after an answer resolves with its json', true, expect.objectContaining({ method: 'GET' })],
    ['without an answer resolves with nothing', false, undefined],
  ])('an error hook that does not call next %s', async (_case, answered, expected) => {
    const api = apiWith(
      { name: 'swallow', fn: () => ({ onError: () => undefined }) },
      {
        name: 'check',
        fn: () => ({
          afterExec: () => {
            throw new Error('refused');
          },
        }),
      },
    );
    const url = answered ? echo : `${await closedPortUrl()}/x`;
    await expect(api.exec({ url, timeout: 2000 })).resolves.toEqual(expected);
  });

  test('a response a hook puts in its place is seen by later hooks; the caller gets the first json', async () => {
    let later: unknown;
    const api = apiWith(
      { name: 'reader', fn: () => ({ afterExec: (c) => void (later = c.response.json) }) },
      {
        name: 'swap',
        // Although listed second, this hook runs before 'reader', since after hooks go in reverse.
        fn: () => ({
          afterExec: async (c, next) => {
            c.response = { ...c.response, json: 'replaced' };
            await next();
          },
        }),
      },
    );
    const answer = await api.exec({ url: echo, headers: faultHeader({ body: '{"n":1}' }) });
    expect(later).toBe('replaced');
    // The swap changed only the context's response; send resolves from its own result variable,
    // which still holds the first JSON.
    expect(answer).toEqual({ n: 1 });
  });
});
