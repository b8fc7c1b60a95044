/*
 * Drives the delivery checkout of a loaded bundle and checks the tableware question, the
 * contactless-delivery question and the Z贝 row. Each test opens the checkout first, and the two
 * that place an order then put a saved address into the store. They read the recorded fetch bodies
 * to tell a submission held back by a question from one that went out. App modules are imported as
 * types only; their values come through requireInBundle, so the tests act on the bundle's own
 * store.
 */
import type * as BaseCore from '@/common/base-core';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import { bodiesTo } from './testing/fetchCalls';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout, stackOf } from './testing/checkoutStart';
import { pressOnScreen, quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const CASHIER_PAGE = '@/common/cashier/index';
const CONTACTLESS_ASK = '为保障您的安全，请开通无接触配送';
const TABLEWARE_ASK = '是否需要餐具？';

describe('the sections of a started delivery bundle’s delivery checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // Passed as a function because the bundle is assigned only when beforeAll runs, after this line.
  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);

  /** The saved delivery address the order goes to. */
  function deliverTo(address: Record<string, unknown>): void {
    const { store } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    const { storeActionTypes } = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    // Dispatched inside act so the open checkout has re-rendered with the address before the next
    // query.
    bundle.rntl.act(() => {
      store.dispatch({ type: storeActionTypes.CURRENT_ADDRESS, payload: address });
    });
  }

  /** The city restricts contact: the confirmed carts say so. */
  function severeCity(): jest.SpyInstance {
    // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      const url = input instanceof Request ? input.url : String(input);
      if (!url.includes('/api/v2/cart/confirm')) return answer;
      // Reading the body uses it up, so the answer cannot be handed on afterwards and a new
      // Response is built from the changed object. A reply without a cart keeps its content.
      const reply = (await answer.json()) as { data?: { cart?: Record<string, unknown> } };
      if (reply.data?.cart) reply.data.cart.severityLevel = 'severity';
      return new Response(JSON.stringify(reply), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    });
  }

  test('an order of food that comes with tableware asks "是否需要餐具？"; "需要" goes on and submits the priced tableware', async () => {
    // No implementation is given, so requests still go through and are only recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openCheckout(bundle, {
      line: 'delivery',
      products: ['吮指原味鸡（2块）'],
      allRows: true,
    });
    deliverTo({
      id: 'ADDR-1',
      mainAddress: '人民广场',
      latitude: '31.2326',
      longitude: '121.4754',
    });
    // Looked up anew at each call, so it follows re-renders.
    const choice = () => screen().getByLabelText('选择餐具');
    expect(choice()).toHaveTextContent('请选择');
    expect(screen().getByText(/^选择无需餐具/)).toBeOnTheScreen();

    await press('提交订单');
    expect(await screen().findByText(TABLEWARE_ASK, {}, WAIT)).toBeOnTheScreen();
    // Still no submission while the question is open: the first press only asked.
    expect(bodiesTo(fetchSpy, '/api/v2/order/submit')).toEqual([]);
    // The stand-in's tableware fee is ¥1; the answer resumes the submission by itself.
    await press('需要（¥1）');
    await bundle.rntl.waitFor(
      () => expect(bodiesTo(fetchSpy, '/api/v2/order/submit')).toHaveLength(1),
      WAIT,
    );
    const [order] = bodiesTo(fetchSpy, '/api/v2/order/submit');
    // The answer travels as the label id of the tableware, and it is the only label on the order.
    expect(order?.choosenLabels).toEqual(['960001']);
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    // Lets late state updates land inside act before the test ends.
    await bundle.rntl.act(() => sleep(50));
  });

  test('in a city that restricts contact the submit asks for contactless delivery; "开通" turns it on and the order’s remark carries it', async () => {
    // Installed before the checkout opens, so the first confirmation already carries the
    // restriction.
    const fetchSpy = severeCity();
    await openCheckout(bundle, { line: 'delivery' });
    deliverTo({
      id: 'ADDR-1',
      mainAddress: '人民广场',
      latitude: '31.2326',
      longitude: '121.4754',
    });
    const contactSwitch = () => screen().getByRole('switch', { name: '无接触配送' });
    expect(screen().getByText('开通无接触配送')).toBeOnTheScreen();
    // The restriction alone does not turn the switch on; the customer's answer does.
    expect(contactSwitch()).not.toBeChecked();

    await press('提交订单');
    expect(await screen().findByText(CONTACTLESS_ASK, {}, WAIT)).toBeOnTheScreen();
    expect(bodiesTo(fetchSpy, '/api/v2/order/submit')).toEqual([]);
    await press('开通');
    // Unlike the tableware answer, this one does not resume the submission, so the test presses
    // the button a second time below.
    await bundle.rntl.waitFor(() => expect(contactSwitch()).toBeChecked(), WAIT);

    // A finger comes back after the submit button's debounce of the first press.
    await bundle.rntl.act(() => sleep(600));
    await press('提交订单');
    await bundle.rntl.waitFor(
      () => expect(bodiesTo(fetchSpy, '/api/v2/order/submit')).toHaveLength(1),
      WAIT,
    );
    const [order] = bodiesTo(fetchSpy, '/api/v2/order/submit');
    // String() turns a missing remark into "undefined", which fails the match. The pattern wants
    // the contactless note first, with a comma after it.
    expect(String(order?.iremark)).toMatch(/^无接触配送,/);
    // The order to pay goes on to the cashier.
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    await bundle.rntl.act(() => sleep(50));
  });
  test('a member’s delivery checkout shows the Z贝 row with the stand-in’s coin red packets on offer', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openCheckout(bundle, { line: 'delivery' });
    // Waiting for the row first lets the request check below read the recorded calls once, without
    // polling.
    expect(await screen().findByText('App专享·Z贝当钱花', {}, WAIT)).toBeOnTheScreen();
    // Loaded after the confirmation was stored.
    expect(
      (fetchSpy.mock.calls as [RequestInfo | URL][]).some(([input]) =>
        (input instanceof Request ? input.url : String(input)).includes(
          '/api/v2/zbirk/redpacket/apiQuery',
        ),
      ),
    ).toBe(true);
    expect(
      bundle.rntl.within(screen().getByTestId('zbirk-row-text')).getByText('有可用Z贝红包'),
    ).toBeOnTheScreen();
  });
});
