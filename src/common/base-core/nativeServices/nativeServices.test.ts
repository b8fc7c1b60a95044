/*
 * Runs the wrappers around the host's modules against a simulated host that records calls. Tests
 * script its answers and failures or take modules and operations away, then compare the recorded
 * arguments or the returned values. The simulated host is shared, so what one test changes is
 * reset after it. The tab bar service also keeps the last shown tab and its pending hide in module
 * variables, which is why its cases start by showing a tab.
 */
import { Platform } from 'react-native';
import { inspectBundle } from '@/platform/app';
import { addHardwareBackListener } from '@/platform/host';
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';
import { getBrightness, getLocation, nativeServices, saveImageAlbum, setBrightness } from './index';

/**
 * Throws when no simulated host is installed, so a broken setup fails by name rather than on a
 * property of undefined.
 */
function host(): SimulatedHost {
  const simulated = getSimulatedHost();
  if (!simulated) throw new Error('no simulated host');
  return simulated;
}

/**
 * Gives one argument list per recorded call, in the order of the calls: a single `hide(1)` reads
 * as `[[1]]`, and no call at all as `[]`.
 */
const argsOf = (module: string, method: string) =>
  host()
    .callsTo(module, method)
    .map((call) => call.args);

// Puts back real timers, the replaced `Platform.OS`, the console spies and the host, so a removed
// module or a scripted failure does not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  host().reset();
});

describe('navigator service', () => {
  const WEB_LINK = 'https://web.qel.test/activity';

  // A record goes through as it is, while other params, `null` and `undefined` included, arrive
  // under `_value`. Both operations must wrap alike.
  test.each([
    ['a text', 'from-menu', { _value: 'from-menu' }],
    ['a number', 3, { _value: 3 }],
    ['nothing', undefined, { _value: undefined }],
    ['null', null, { _value: null }],
    ['an object', { storeCode: 'S001' }, { storeCode: 'S001' }],
  ])('pushUri and navigateUri with %s as params', async (_what, params, expected) => {
    const navigator = nativeServices.navigatorService;
    await navigator?.pushUri(WEB_LINK, params);
    await navigator?.navigateUri(WEB_LINK, params);
    // Strict: {_value: undefined} must not pass for a missing wrapper.
    expect(argsOf('NavigatorService', 'pushUri')).toStrictEqual([[WEB_LINK, expected]]);
    expect(argsOf('NavigatorService', 'navigateUri')).toStrictEqual([[WEB_LINK, expected]]);
  });

  // The platform check comes before the module lookup, so the call ends without touching the host.
  test('on Android gestures never reach the host', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    nativeServices.navigatorService?.setGesturesEnabled(true);
    expect(argsOf('NavigatorService', 'setGesturesEnabled')).toEqual([]);
  });

  // The host gets `enabled && !hasHardwareBackListener()`. The first `true` is sent as `false`
  // because the listener is registered, the second as `true` after its removal, and the last call
  // passes `false` on. The listener has to be removed between the first two calls for the
  // difference to show.
  test('on iOS gestures stay off while a hardware-back listener is registered', () => {
    const listener = addHardwareBackListener('launch-1', () => true);
    nativeServices.navigatorService?.setGesturesEnabled(true);
    listener.remove();
    nativeServices.navigatorService?.setGesturesEnabled(true);
    nativeServices.navigatorService?.setGesturesEnabled(false);
    expect(argsOf('NavigatorService', 'setGesturesEnabled')).toEqual([[false], [true], [false]]);
  });

  // Two levels of absence: with the operation gone the wrapper is still handed out and its call
  // does nothing, while with the module gone the registry no longer hands out the wrapper.
  test('a host without the gesture operation or without a navigator is left alone', () => {
    host().removeOperation('NavigatorService', 'setGesturesEnabled');
    expect(() => nativeServices.navigatorService?.setGesturesEnabled(true)).not.toThrow();
    host().removeModule('NavigatorService');
    expect(nativeServices.navigatorService).toBeUndefined();
  });
});

describe('tab bar service', () => {
  // Steps are written as "action number"; for `wait` the number is milliseconds, for the others a
  // tab index. `hides` lists the arguments of the hides that reach the host.
  test.each([
    {
      what: 'a hide of another tab than the shown one does nothing',
      steps: ['show 1', 'hide 2'],
      hides: [],
    },
    {
      what: 'a hide of the shown tab hides it 100 ms later',
      steps: ['show 1', 'hide 1'],
      hides: [[1]],
    },
    {
      what: 'a show within 100 ms cancels the hide',
      steps: ['show 1', 'hide 1', 'wait 99', 'show 2'],
      hides: [],
    },
    {
      what: 'a second hide replaces the first',
      steps: ['show 1', 'hide 1', 'wait 50', 'hide 1'],
      hides: [[1]],
    },
  ])('$what', ({ steps, hides }) => {
    // Timers must be faked before the first step, or `hide` would schedule its timeout on the real
    // clock.
    jest.useFakeTimers();
    const tabBar = nativeServices.tabBarService;
    for (const step of steps) {
      const [action, value] = step.split(' ');
      const n = Number(value);
      if (action === 'show') tabBar.show(n);
      else if (action === 'hide') tabBar.hide(n);
      else jest.advanceTimersByTime(n);
    }
    // Stops 1 ms short of the delay of a hide made in the last step. In the last case the second
    // hide comes at 50 ms, so this stands at 149 ms: a first hide left alive would have fired at
    // 100 ms and be counted here. The further 200 ms let the remaining hide fire.
    jest.advanceTimersByTime(99);
    const hidesBefore100 = argsOf('TabBarService', 'hide').length;
    jest.advanceTimersByTime(200);
    expect(argsOf('TabBarService', 'hide')).toEqual(hides);
    expect(hidesBefore100).toBe(0);
  });

  // `show(0)` still notes the tab as shown, so `hide(0)` gets past its index check and stops at
  // the missing module. Advancing the clock proves that no timeout was left behind.
  test('without the host module there is no support and nothing is called', () => {
    jest.useFakeTimers();
    host().removeModule('TabBarService');
    const tabBar = nativeServices.tabBarService;
    expect(tabBar.support).toBe(false);
    tabBar.show(0);
    tabBar.hide(0);
    jest.advanceTimersByTime(200);
    expect(host().callsTo('TabBarService')).toEqual([]);
  });
});

describe('registry', () => {
  // The service is read after the removal, since the fallback is chosen at the moment of access.
  test('without StorageService the storage operations go to StorageManager', async () => {
    host().removeModule('StorageService');
    const storageService = nativeServices.storageService;
    storageService?.persistProperty('KEY_A', '"a"');
    await expect(storageService?.readProperty('KEY_A')).resolves.toBe('"a"');
    expect(host().callsTo('StorageService')).toEqual([]);
    expect(argsOf('StorageManager', 'persistProperty')).toEqual([['KEY_A', '"a"']]);
  });

  // Nothing is held between the two reads; the second looks the module up again.
  test('services are read when accessed: a module the host drops reads as undefined', () => {
    expect(nativeServices.userService).toBeDefined();
    host().removeModule('UserService');
    expect(nativeServices.userService).toBeUndefined();
  });

  // The list is worked out anew for each inspection, so it follows the removal. `arrayContaining`
  // leaves room for the other services the simulated host offers.
  test('the bundle reports the services its registry finds, without the ones the host lacks', () => {
    expect(inspectBundle().nativeServices).toEqual(
      expect.arrayContaining(['navigatorService', 'userService']),
    );
    host().removeModule('UserService');
    expect(inspectBundle().nativeServices).not.toContain('userService');
  });
});

// The cached location uses the keys `lat` and `lng`, which become `latitude` and `longitude`. Text
// is parsed as JSON first, except that an empty text counts as no answer and gives an empty record
// instead of a parse error.
describe('wub host operations', () => {
  test.each([
    [
      'a cached location as JSON text',
      JSON.stringify({ lat: 31.2, lng: 121.4 }),
      { latitude: 31.2, longitude: 121.4 },
    ],
    [
      'a cached location as an object',
      { lat: 39.9, lng: 116.4 },
      { latitude: 39.9, longitude: 116.4 },
    ],
    ['no cached location', null, {}],
    ['an empty text', '', {}],
  ])('getLocation with %s', async (_what, answer, expected) => {
    host().answer('AppService', 'getCachedLocation', answer);
    await expect(getLocation()).resolves.toEqual(expected);
  });

  // Only the operation is removed, so `AppService` is still found and the choice rests on the
  // check for the function. The map location already uses the long key names and is asked for with
  // an empty string.
  test('getLocation falls back to the map location on hosts without a cached one', async () => {
    host().removeOperation('AppService', 'getCachedLocation');
    host().answer(
      'AppManager',
      'getMapLocation',
      JSON.stringify({ latitude: 22.5, longitude: 114.1 }),
    );
    await expect(getLocation()).resolves.toEqual({ latitude: 22.5, longitude: 114.1 });
    expect(argsOf('AppManager', 'getMapLocation')).toEqual([['']]);
  });

  // A failed call must stay distinct from an unknown location, which resolves to `{}`.
  test('a failing location call rejects', async () => {
    host().fail('AppService', 'getCachedLocation', new Error('location off'));
    await expect(getLocation()).rejects.toThrow('location off');
  });

  test('brightness is read from the host; setting it does not wait for the host', async () => {
    await setBrightness(0.8);
    await expect(getBrightness()).resolves.toBe(0.8);
    // This answer never settles, so `setBrightness` could not resolve if it waited for the host.
    // Reading, by contrast, passes the host's failure on to the caller.
    host().answer('ScreenService', 'setBrightness', () => new Promise(() => undefined));
    await expect(setBrightness(0.3)).resolves.toBeUndefined();
    host().fail('ScreenService', 'getBrightness', new Error('no screen'));
    await expect(getBrightness()).rejects.toThrow('no screen');
  });

  // The empty and the absent address fail the check for a value, the file address the check for a
  // leading `http`. All three end in the same message.
  test.each([[''], ['file:///tmp/a.png'], [undefined]])(
    'saveImageAlbum(%p) reports the bad address',
    (url) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      saveImageAlbum(url);
      expect(log).toHaveBeenCalledWith('url error,url should be start with http or https');
    },
  );

  // An address starting with `http` skips the only branch of the function, so neither the console
  // nor the host's media module is used.
  test('saveImageAlbum with a web address saves nothing and says nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    saveImageAlbum('https://img.qel.test/a.png');
    expect(log).not.toHaveBeenCalled();
    expect(host().callsTo('MediaService')).toEqual([]);
  });
});
