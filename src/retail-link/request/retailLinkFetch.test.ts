/*
 * Runs the retail-link calls against a spied `fetch` and checks both directions: which path, body
 * and headers leave, and what the caller gets back. The first block lets requests through to the
 * fetch that was in place and records them on the way; the later answer tests replace `fetch` with
 * a fixed response or a rejection. Interceptors are swapped through `env`, which outlives a single
 * test, so the shared `afterEach` puts the configured tables back.
 */
import { env } from '@/common/base-core/env';
import { config } from '../config';
import {
  cleanAllRetailLink,
  getLuckyBagMeta,
  getLuckyBagPrice,
  retailLinkFetch,
  useCoupon,
} from '.';

/**
 * One outgoing call; `path` is the pathname alone, so assertions on it do not depend on host or
 * query.
 */
interface Sent {
  path: string;
  init: RequestInit;
  body: Record<string, unknown>;
}

function recordFetch(): Sent[] {
  const sent: Sent[] = [];
  // Taken before the spy is set: calling `globalThis.fetch` inside the mock would call the mock
  // again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init = {}) => {
    const url = input instanceof Request ? input.url : String(input);
    // Only a text body is parsed; a call with no body or another kind is recorded with an empty
    // record.
    const body =
      typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    // Recorded before the real call, so an entry exists even when that call then fails.
    sent.push({ path: new URL(url).pathname, init, body });
    return realFetch(input, init);
  });
  return sent;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo `addConfig`, so tables replaced by one test would otherwise stay
  // for the next.
  env.addConfig({
    retailLinkApi: [['qel', config.retailLinkApi]],
    retailLinkApiInterceptors: [['qel', config.retailLinkApiInterceptors]],
  });
});

describe('what the calls send', () => {
  const rules = [{ ruleId: 'LB-RULE-1' }];
  // Each row holds the case name, the call, the expected path, the expected body and the expected
  // `showLoading`.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'a meta query goes to the stock host with same-origin credentials',
      () => getLuckyBagMeta({ storeCode: 'SH0012' }),
      '/retail/prod/stock-api/stock.service/api/qlb',
      { storeCode: 'SH0012' },
      false,
    ],
    [
      'a price query sends its lists as JSON texts and the rules as luckyBagRules',
      () =>
        getLuckyBagPrice({
          selectedItems: [],
          predicateItems: [{ linkId: '922001' }],
          luckyBagRuleList: rules,
          storeCode: 'SH0012',
        }),
      '/retail/prod/preorder-portal/rn/api/v2/cart/luckBagPrice',
      {
        selectedItems: '[]',
        predicateItems: '[{"linkId":"922001"}]',
        luckyBagRules: JSON.stringify(rules),
        storeCode: 'SH0012',
      },
      true,
    ],
    [
      'a removal posts the negated lines to the cart update',
      () => cleanAllRetailLink({ orderItems: [{ linkId: '922001', quantity: -1 }] }),
      '/retail/prod/preorder-portal/rn/api/v2/cart/update',
      { orderItems: [{ linkId: '922001', quantity: -1 }] },
      true,
    ],
  ])('%s', async (_case, call, path, body, loading) => {
    const sent = recordFetch();
    const seen: Record<string, unknown>[] = [];
    env.addConfig({
      retailLinkApiInterceptors: [
        [
          'qel',
          {
            ...config.retailLinkApiInterceptors,
            // Runs ahead of the interceptor named after the API. It has to give the record back,
            // because the chain continues with whatever an interceptor returns.
            _request: (r: Record<string, unknown>) => (seen.push(r), r),
          },
        ],
      ],
    });
    await call();
    // One call must make exactly one request, so a repeated send would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ path, body });
    expect(sent[0]!.init.method).toBe('POST');
    expect(sent[0]!.init.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: '*/*',
    });
    // `showLoading` and the timeout are read from the intercepted record, since they are options
    // of the call rather than of `fetch`.
    expect(seen[0]).toMatchObject({ showLoading: loading, timeout: 15000 });
    if (path.includes('stock-api')) expect(sent[0]!.init.credentials).toBe('same-origin');
  });

  test("a name both tables hold goes to the stock host; a caller's Content-Type wins", async () => {
    // Puts `queryMetaData` in the ordinary table as well; the stock table is looked up first, so
    // `/api/v2/x` must not be used.
    env.addConfig({
      retailLinkApi: [['qel', { ...config.retailLinkApi, queryMetaData: '/api/v2/x' }]],
    });
    const sent = recordFetch();
    // The caller's header is spread over the defaults, so the same name replaces the default value
    // and the other defaults stay.
    await retailLinkFetch({
      url: 'queryMetaData',
      header: { 'Content-Type': 'application/json;charset=UTF-8' },
      data: { storeCode: 'SH0012' },
    });
    expect(sent[0]!.path).toBe('/retail/prod/stock-api/stock.service/api/qlb');
    expect(sent[0]!.init.headers).toMatchObject({
      'Content-Type': 'application/json;charset=UTF-8',
    });
  });

  test('a request interceptor that answers itself sends nothing', async () => {
    // The returned record has no `url`, which makes `retailLinkFetch` return it at once: no
    // request is sent and no response interceptor runs.
    env.addConfig({
      retailLinkApiInterceptors: [
        ['qel', { ...config.retailLinkApiInterceptors, useCoupon_request: () => ({ code: 0 }) }],
      ],
    });
    const sent = recordFetch();
    await expect(useCoupon({ orderItems: [] })).resolves.toEqual({ code: 0 });
    expect(sent).toHaveLength(0);
  });
});

describe('what the calls give', () => {
  test('the stand-in bag becomes {ruleList, stockist, subTitle, pType}; a store without one, {}', async () => {
    const bag = await getLuckyBagMeta({ storeCode: 'SH0041' });
    expect(bag).toMatchObject({ pType: '22', subTitle: '福袋限时特惠，先到先得' });
    expect((bag as { stockist: unknown[] }).stockist).toHaveLength(2);
    await expect(getLuckyBagMeta({ storeCode: 'SH0012' })).resolves.toMatchObject({
      stockist: undefined,
    });
  });

  test.each([
    ['a meta answer with code 1 is {}', 'queryMetaData', { code: 1 }, 'resolves', {}],
    [
      'a price answer with code 1 rejects with the body',
      'queryLuckybagPrice',
      { code: 1, message: 'x' },
      'rejects',
      { code: 1, message: 'x' },
    ],
    [
      'a price answer with code 0 gives its data',
      'queryLuckybagPrice',
      { code: 0, data: { a: 1 } },
      'resolves',
      { a: 1 },
    ],
  ] as const)('%s', async (_case, apiName, body, outcome, result) => {
    // The status is 200 in each row, so the outcome depends on the body's `code` and the API name
    // alone.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
    const call = retailLinkFetch({ url: apiName, data: {} });
    if (outcome === 'rejects') await expect(call).rejects.toEqual(result);
    else await expect(call).resolves.toEqual(result);
  });

  test('a failed call reaches the interceptors as a failure record: the removal resolves bodiless', async () => {
    // The rejection is caught inside the send and turned into a record with `errMsg` and no
    // `data`; the response interceptors then decide between resolving and rejecting, which is why
    // both results are undefined.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('down'));
    await expect(
      cleanAllRetailLink({ orderItems: [{ linkId: '1', quantity: -1 }] }),
    ).resolves.toBeUndefined();
    await expect(getLuckyBagPrice({ selectedItems: [] })).rejects.toBeUndefined();
  });
});
