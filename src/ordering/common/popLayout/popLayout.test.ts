/*
 * Drives the popup registry and its services through the folder's index, with fake components that
 * record what reaches them. A test plays both sides: the caller, who sets a confirm function and
 * opens a popup, and the popup, which reports its result through `callback`. Bindings, creators
 * and the last opened name are module state shared between tests, so the tests use different popup
 * names and bindings are undone after each one, while the creators registered at the start stay.
 */
import { eventCenter } from '@/platform/app';
import {
  PopLayoutService,
  bindRef,
  lastActivePopRef,
  popLayout,
  registPopLayoutCreator,
  unbindRef,
} from '.';
import type { PopupComponentRef } from '.';

// A service of a picker: opening it opens its component.
class OpeningService extends PopLayoutService {
  override open(params?: Record<string, unknown>): void {
    super.open(params);
    // The base method only records the parameters and the last active name, so without this call
    // no component would open.
    this._ref?.open(params);
  }
}

/**
 * Ids must differ: `bindRef` reuses an entry whose id is already bound under the name, so a
 * repeated id would not count as a second component.
 */
let nextId = 1000;
function component(): PopupComponentRef & { opened: unknown[]; closed: number } {
  const opened: unknown[] = [];
  return {
    $$id: nextId++,
    opened,
    closed: 0,
    open: (params) => void opened.push(params),
    close() {
      // `this` is the returned object, which holds because the service calls `close` as a method
      // of its ref.
      this.closed += 1;
    },
  };
}

const mounted: [string, number][] = [];
function mount(name: string, popType = 'test_store') {
  const ref = component();
  bindRef(name, popType, ref);
  mounted.push([name, ref.$$id]);
  return ref;
}

beforeAll(() => {
  // `registPopLayoutCreator` logs on every call, so the spy has to be in place first.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registPopLayoutCreator({
    test_store: (name) => new OpeningService(name),
    test_time: (name) => new OpeningService(name),
  });
});

afterEach(() => {
  // `splice(0)` hands over the pairs and empties the list in one step, so the next test starts
  // with nothing to unbind.
  for (const [name, id] of mounted.splice(0)) unbindRef(name, id);
});

describe('the popup registry', () => {
  test('a name nothing bound gives a new service each time, and confirming through it calls nothing', () => {
    const first = popLayout('nobody');
    expect(popLayout('nobody')).not.toBe(first);
    const confirmFn = jest.fn();
    first.confirm(confirmFn).open({ a: 1 });
    // This service is a different one that was never confirmed, so it has no event name and
    // `callback` returns before triggering.
    popLayout('nobody').callback({ data: { x: 1 } });
    expect(confirmFn).not.toHaveBeenCalled();
    // The last active name is now "nobody", but with nothing bound under it the lookup builds a
    // new service without the `{ a: 1 }` recorded above.
    expect(lastActivePopRef().openParams).toBeUndefined();
  });

  test('the component bound last under a name wins; after it unbinds the first is used again', () => {
    const first = mount('twice');
    const second = mount('twice');
    popLayout('twice').open({ n: 2 });
    expect(second.opened).toEqual([{ n: 2 }]);
    unbindRef('twice', second.$$id);
    popLayout('twice').open({ n: 1 });
    expect(first.opened).toEqual([{ n: 1 }]);
    // An id that is not in the list is ignored, so the remaining binding survives.
    unbindRef('twice', 424242);
    expect(popLayout('twice')._ref).toBe(first);
  });

  test('a pop type without a creator binds a plain service under a warning; a second creator is ignored', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ref = mount('plain', 'unknown_type');
    expect(warn).toHaveBeenCalledWith('未能找到对浮层', 'plain', '对应的创建类');
    const service = popLayout('plain');
    expect(service).not.toBeInstanceOf(OpeningService);
    expect(service.popType).toBe('unknown_type');
    service.open({});
    // The plain service records the parameters but never calls its component.
    expect(ref.opened).toEqual([]);
    registPopLayoutCreator({ test_store: (name) => new PopLayoutService(name) });
    expect(warn).toHaveBeenCalledWith('popLayputFactory', 'test_store', ' already exists');
    expect(mount('still_opening')).toBeTruthy();
    expect(popLayout('still_opening')).toBeInstanceOf(OpeningService);
    warn.mockRestore();
  });

  test('binding without a pop type binds as "store"; an empty name binds nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ref = component();
    bindRef('', 'test_store', ref);
    expect(popLayout('').popType).toBe('');
    // No creator is registered for "store" here, so this bind warns as well, hence the silenced
    // console.
    bindRef('defaulted', undefined, ref);
    // This ref was bound without `mount`, so it is added by hand for the cleanup.
    mounted.push(['defaulted', ref.$$id]);
    warn.mockRestore();
    expect(popLayout('defaulted').popType).toBe('store');
    expect(popLayout('defaulted').notifyEventName).toBe('defaulted_store_eventName');
  });
});

describe('confirm functions and chains', () => {
  test('confirming twice leaves only the second function listening', () => {
    mount('storeA');
    const first = jest.fn();
    const second = jest.fn();
    const service = popLayout('storeA').confirm(first).confirm(second);
    service.callback({ data: { storeCode: 'SH0012' } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ storeCode: 'SH0012' });
    // The first callback removed the listener, so a repeated one reaches nobody.
    service.callback({ data: {} });
    expect(second).toHaveBeenCalledTimes(1);
  });

  test("a chain merges the second popup into the first one's data and calls the confirm function once", () => {
    const storeRef = mount('chainStore');
    const timeRef = mount('chainTime', 'test_time');
    const confirmFn = jest.fn();
    popLayout('chainStore')
      .with(popLayout('chainTime'))
      .confirm(confirmFn)
      .open({ sceneType: 'menu' });
    expect(storeRef.opened).toEqual([{ sceneType: 'menu' }]);

    // With `callNext` the first popup's event is not fired. A merging function is set on the
    // second popup under the first one's event name, and the second opens with the first one's
    // parameters plus its data.
    popLayout('chainStore').callback({ data: { storeCode: 'SH0012' }, callNext: true });
    expect(confirmFn).not.toHaveBeenCalled();
    expect(timeRef.opened).toEqual([{ sceneType: 'menu', storeCode: 'SH0012' }]);
    expect(popLayout('chainTime')._prevUniqueId).toBe('chainStore');
    expect(lastActivePopRef().uniqueId).toBe('chainTime');

    popLayout('chainTime').callback({ data: { bookingTime: 1700 } });
    expect(confirmFn).toHaveBeenCalledTimes(1);
    // The second popup's data is assigned into the first one's object, which becomes the first
    // argument; the second argument is the second popup's data alone.
    expect(confirmFn).toHaveBeenCalledWith(
      { storeCode: 'SH0012', bookingTime: 1700 },
      { bookingTime: 1700 },
    );
    popLayout('chainTime').callback({ data: { bookingTime: 1800 } });
    expect(confirmFn).toHaveBeenCalledTimes(1);
  });

  test('a chain confirmed in the first popup without callNext gives only its data; the next never opens', () => {
    mount('shortStore');
    const timeRef = mount('shortTime', 'test_time');
    const confirmFn = jest.fn();
    popLayout('shortStore').with(popLayout('shortTime')).confirm(confirmFn).open({});
    popLayout('shortStore').callback({ data: { storeCode: 'SH0021' } });
    expect(confirmFn).toHaveBeenCalledTimes(1);
    expect(confirmFn).toHaveBeenCalledWith({ storeCode: 'SH0021' });
    expect(timeRef.opened).toEqual([]);
  });

  test('a chain without a confirm function does not open the next popup', () => {
    mount('bareStore');
    const timeRef = mount('bareTime', 'test_time');
    popLayout('bareStore').with(popLayout('bareTime')).open({});
    // Without a confirm function `callback` returns before it touches the next service, even
    // though one is linked.
    popLayout('bareStore').callback({ data: {}, callNext: true });
    expect(timeRef.opened).toEqual([]);
  });

  test("after a page's pass through the chain the first confirm function is current again", () => {
    mount('passStore');
    mount('passTime', 'test_time');
    const first = jest.fn();
    const store = popLayout('passStore').confirm(first);
    store.open({ bookingTime: 5 });
    // A page the popup opened continues the chain itself.
    const active = lastActivePopRef();
    // Read before `confirm` below replaces it; at this point it is `first`.
    const read = active.listener();
    const pageConfirm = jest.fn((data: unknown) => read?.(data));
    active.with(popLayout('passTime')).confirm(pageConfirm);
    expect(active.openParams).toEqual({ bookingTime: 5 });
    active.callback({ data: { storeCode: 'BJ0001' }, callNext: true });
    // `confirm` kept `first` in `prev_fn` when `pageConfirm` replaced it, and the chained callback
    // put it back as the current function.
    expect(store.listener()).toBe(first);
    popLayout('passTime').callback({ data: { bookingTime: 9 } });
    expect(pageConfirm).toHaveBeenCalledTimes(1);
    // The merged data goes to `pageConfirm`, which passes only its first argument on to `first`.
    expect(first).toHaveBeenCalledWith({ storeCode: 'BJ0001', bookingTime: 9 });
  });

  test('reLaunch opens again with the last parameters; destroy leaves no listener', () => {
    const ref = mount('relaunch');
    const service = popLayout('relaunch');
    const confirmFn = jest.fn();
    service.confirm(confirmFn).open({ storeCode: 'A' });
    service.reLaunch();
    expect(ref.opened).toEqual([{ storeCode: 'A' }, { storeCode: 'A' }]);
    service.close();
    expect(ref.closed).toBe(1);
    const other = jest.fn();
    eventCenter.on(service.notifyEventName, other);
    // Taken before unbinding, because destroying the service clears its pop type and the getter
    // would then build a different name.
    const eventName = service.notifyEventName;
    unbindRef('relaunch', ref.$$id);
    // The binding is already gone, so its pair leaves the cleanup list.
    mounted.pop();
    expect(service.listener()).toBeUndefined();
    expect(service.uniqueId).toBe('relaunch');
    eventCenter.trigger(eventName, { late: true });
    expect(confirmFn).not.toHaveBeenCalled();
    // Another subscriber of the same name keeps its events.
    expect(other).toHaveBeenCalledWith({ late: true });
    eventCenter.off(eventName, other);
  });
});
