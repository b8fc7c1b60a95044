/*
 * Checks which navigation orderDetailBack chooses for given page parameters and stack sizes, and
 * how podParamsOf and pickupLineOf read their input. The nav methods are replaced by spies that
 * write to one shared log, so a test compares calls, arguments and order at once. Fake timers hold
 * back the checkout's delayed close until a test runs it.
 */
import { nav } from '@/common/base-core';
import { changeBusinessLine, currentBusinessLine } from '@/ordering/common/businessLine';
import { orderDetailBack, ORDER_DETAILS_PAGE, pickupLineOf, podParamsOf } from './orderDetailBack';

let log: string[];
/**
 * The stack size decides how a checkout closes: with more than one page it goes back, with a
 * single page it closes the container.
 */
function onPage(params: Record<string, unknown>, stack = 2) {
  jest.spyOn(nav, 'getCurrentPage').mockReturnValue({ page: { params } } as never);
  jest
    .spyOn(nav, 'getCurrentPages')
    .mockReturnValue(Array.from({ length: stack }, () => ({ name: 'p' })) as never);
}
// The spies look up `log` when they are called, so they write to the fresh array of the current
// test.
beforeEach(() => {
  log = [];
  jest.useFakeTimers();
  jest.spyOn(nav, 'redirectTo').mockImplementation(async (name, params) => {
    log.push(`redirect ${name} ${JSON.stringify(params)}`);
  });
  jest.spyOn(nav, 'navigateBack').mockImplementation(async () => void log.push('back'));
  jest.spyOn(nav, 'close').mockImplementation(() => void log.push('close'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the way back from the cashier', () => {
  // Has no `_startProps` or `_framework`, because keys starting with "_" are dropped. The
  // comparison is on JSON text, so the order of the keys counts as well.
  const target = `redirect ${ORDER_DETAILS_PAGE} {"orderId":"O1","isDt":true}`;

  test.each([
    ['order details as JSON text', '{"orderId":"O1","isDt":true,"_startProps":{}}'],
    ['the same text URL-encoded', encodeURIComponent('{"orderId":"O1","isDt":true}')],
    ['order details as a record', { orderId: 'O1', isDt: true, _framework: 1 }],
  ])('%s replace the page', async (_case, podParam) => {
    onPage({ pod_param: podParam });
    orderDetailBack({ isSettlePage: true });
    await Promise.resolve();
    // Runs any pending timer, so the single log entry also shows that no delayed close follows the
    // redirect.
    jest.runOnlyPendingTimers();
    expect(log).toEqual([target]);
  });

  test.each([
    ['a checkout closes itself on the next turn', true, 2, ['back']],
    ['a checkout alone in its container closes the container', true, 1, ['close']],
    ['unreadable order details count as none', true, 2, ['back']],
  ])('without order details, %s', (name, isSettlePage, stack, after) => {
    // '{orderId' fails as JSON, and its leading brace keeps it from being read as a query text, so
    // no parameters result.
    onPage(name.startsWith('unreadable') ? { pod_param: '{orderId' } : {}, stack);
    orderDetailBack({ isSettlePage });
    // Still empty here because the close waits in a timer of 0 ms and does not run within the
    // call.
    expect(log).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(log).toEqual(after);
  });
});

describe('the way back from an order page', () => {
  test('a link-given pod_param names only the order page’s parameters, in either form', () => {
    // Encoded so that its own '&' and '=' stay inside one value; the inner OD1 must not replace
    // OD9.
    const nested = encodeURIComponent('orderId=OD1&pod_param=x');
    expect(podParamsOf(`orderId=OD9&type=1&_actionFromNative=true&pod_param=${nested}`)).toEqual({
      orderId: 'OD9',
      type: '1',
    });
    expect(podParamsOf('{"orderId":"OD9","pod_param":"orderId=OD1"}')).toEqual({ orderId: 'OD9' });
  });

  test('without order details or checkout it goes back at once, to the start label’s pickup line', () => {
    changeBusinessLine('delivery');
    onPage({ label: 'jorvt_dt' });
    orderDetailBack({ isSettlePage: false });
    expect(log).toEqual(['back']);
    expect(currentBusinessLine()).toBe('jorvt_p');
    // Set by hand, since afterEach puts back only the timers and the spies.
    changeBusinessLine('preorder');
  });

  test.each([
    ['dt', 'preorder'],
    ['jorvt_dt', 'jorvt_p'],
    ['tea_p', 'tea_p'],
    ['delivery', undefined],
    ['', undefined],
  ])('the start label %s gives the pickup line %s', (label, line) => {
    expect(pickupLineOf(label)).toBe(line);
  });
});
