/*
 * Checks the page decorators by applying them to a small page class and calling its lifecycle
 * methods by hand, in place of the framework. Results are read from the page's call log, from the
 * shared state manager and from mocks on login, cart and navigation. The state manager and the
 * event center are shared between tests, so a test sets the keys it depends on and takes its
 * listeners off again.
 */
import { nav } from '@/common/base-core/nav/nav';
import * as currentLine from '@/ordering/common/businessLine/currentBusinessLine';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions } from '@/ordering/store';
import { eventCenter } from '@/platform/app';
import {
  DAYPART_OVER_EVENT,
  DaypartOverDecoratorFactory,
  DidDecoratorFactory,
  MenuDecorator,
  PageParamsDecoratorFactory,
} from '.';

// Puts the spied functions back, so a mocked business line or login does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A page whose handlers log their own names, which makes the order of wrapper and own method
 * visible in one array.
 */
class Plain {
  calls: string[] = [];
  router = { params: {} as Record<string, unknown> };
  componentWillMount() {
    this.calls.push('willMount');
  }
  componentDidShow() {
    this.calls.push('show');
  }
  componentDidHide() {
    this.calls.push('hide');
  }
  componentWillUnmount() {
    this.calls.push('unmount');
  }
}

describe('the show/hide decorator', () => {
  test('"show" goes out before the page’s own show, "hide" after its own hide', () => {
    const page = new (DidDecoratorFactory()(Plain))();
    const stop = page.$did_event.onDidShow(() => page.calls.push('heard show'));
    page.$did_event.onDidHide(() => page.calls.push('heard hide'));
    page.componentDidShow();
    page.componentDidHide();
    expect(page.calls).toEqual(['heard show', 'show', 'hide', 'heard hide']);
    // `onDidShow` returns the function that ends the listening: the second show still logs "show",
    // but "heard show" stays at one entry.
    stop();
    page.componentDidShow();
    expect(page.calls.filter((call) => call === 'heard show')).toHaveLength(1);
  });

  test('also wraps a lifecycle handler the page sets in its constructor', () => {
    class WithHandler extends Plain {
      componentDidMount: () => void;
      constructor() {
        super();
        // An instance property, absent from the prototype, so wrapping prototype methods alone
        // would miss it.
        this.componentDidMount = () => this.calls.push('own mount');
      }
    }
    const page = new (DidDecoratorFactory({ layoutKey: 'did-test' })(WithHandler))();
    page.componentDidMount();
    expect(page.calls).toEqual(['own mount']);
  });
});

describe('the route-parameter decorator', () => {
  test('a page opened without parameters replaces an earlier record with an empty one', () => {
    const Page = PageParamsDecoratorFactory({ name: STATE_KEYS.PAGE_PARAMS_MENU })(Plain);
    const first = new Page();
    first.router.params = { couponCode: 'C1' };
    first.componentWillMount();
    expect(stateManager.get(STATE_KEYS.PAGE_PARAMS_MENU)).toEqual({ couponCode: 'C1' });
    // The second page has its own router with empty parameters, so `{}` must replace the coupon
    // record instead of being merged into it.
    new Page().componentWillMount();
    expect(stateManager.get(STATE_KEYS.PAGE_PARAMS_MENU)).toEqual({});
  });
});

describe('the daypart-over decorator', () => {
  test('a page that unmounts stops only its own listening', () => {
    class Checkout extends Plain {
      refreshOrder = jest.fn();
    }
    const Page = DaypartOverDecoratorFactory({ pageName: 'settlement' })(Checkout);
    const first = new Page();
    const second = new Page();
    const other = jest.fn();
    eventCenter.on(DAYPART_OVER_EVENT, other);
    first.componentWillMount();
    second.componentWillMount();
    expect(stateManager.get(STATE_KEYS.DAYPART_OVER_PAGE)).toBe('settlement');
    // Both pages and `other` listen to the same event. Removing listeners by event name alone
    // would silence the second page and `other` as well, and the two counts of 1 below would fail.
    first.componentWillUnmount();
    eventCenter.trigger(DAYPART_OVER_EVENT);
    expect(first.refreshOrder).not.toHaveBeenCalled();
    expect(second.refreshOrder).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    second.componentWillUnmount();
    eventCenter.off(DAYPART_OVER_EVENT, other);
  });

  test.each([
    ['menu', 'settlement', 'menu'],
    ['menu', '', ''],
  ])('page %s shown while %j is registered leaves %j', (pageName, before, after) => {
    const page = new (DaypartOverDecoratorFactory({ pageName })(Plain))();
    // Set after the page is built, so the show handler is what meets this value: "settlement"
    // gives way to "menu", while an empty entry stays empty.
    stateManager.set(STATE_KEYS.DAYPART_OVER_PAGE, before);
    page.componentDidShow();
    expect(stateManager.get(STATE_KEYS.DAYPART_OVER_PAGE)).toBe(after);
  });
});

describe('the settle action of the special menu', () => {
  test.each([
    ['a guest who skipped login on this line', 'preorder', true],
    ['the same guest on another line', 'delivery', false],
  ])('%s', async (_case, line, toCheckout) => {
    jest.spyOn(currentLine, 'currentBusinessLine').mockReturnValue(line);
    jest.spyOn(userHelper, 'checkLogin').mockReturnValue(false);
    const login = jest.spyOn(userHelper, 'login').mockResolvedValue({});
    const confirm = jest.spyOn(actions, 'confirmCart').mockResolvedValue({});
    const open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    // The key ends in the business line, so the flag is found for "preorder" and not for
    // "delivery", where the same guest is sent to login.
    stateManager.set(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_preorder`, true);
    const page = new (MenuDecorator()(Plain))();
    await page.submitBySpecial();
    expect(confirm).toHaveBeenCalledTimes(toCheckout ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(toCheckout ? 1 : 0);
    if (toCheckout) expect(open).toHaveBeenCalledWith('@/qel/ordering/settlement/index');
    else expect(login).toHaveBeenCalledWith(expect.any(Function), {}, true);
  });
});
