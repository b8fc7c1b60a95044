/*
 * Follows an app from bundle entry to unmount by recording events in the order they fire. The
 * listeners are attached while the module loads, before the fixture bundle boots, because the
 * first events fire during that boot. The recorded list is shared by the tests, so their order
 * matters.
 */
import { act } from '@testing-library/react-native';
import { appEvents, getPageFramework } from '@/platform/app';
import { eventDispatch, HUB_EVENTS } from '@/common/base-core/hub';
import { env } from '@/common/base-core/env';
import { nav } from '@/common/base-core/nav';
import { bootFixtureBundle, startFixtureApp } from './testing';

const seen: string[] = [];
const payloads = new Map<string, unknown[]>();
// Subscribes to every hub event by name; payloads keeps only the arguments of the latest firing.
for (const name of Object.values(HUB_EVENTS)) {
  eventDispatch(name, (...args: unknown[]) => {
    seen.push(name);
    payloads.set(name, args);
  });
}
appEvents.addEventListener('beforeCreateApp', () => {
  seen.push('beforeCreateApp');
});

const { App, appModule } = bootFixtureBundle();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('"_init" and "envready" fire while the entry runs, before "beforeCreateApp" and the first page', async () => {
  // Must be the first test to start the app: the list still holds exactly what the boot at module
  // load fired.
  expect(seen).toEqual(['_init', 'envready']);
  expect(payloads.get('_init')).toEqual([appModule]);
  // Subscribers get an equal record, but not the bundle's own object.
  expect(payloads.get('_init')?.[0]).not.toBe(appModule);
  await startFixtureApp(App, { initPath: '@/qel/ordering/menu/index' });
  expect(seen).toEqual([
    '_init',
    'envready',
    'beforeCreateApp',
    '_appConstructor',
    '_appLaunch',
    '_appWillMount',
    '_appDidMount',
    '_appDidShow',
    '_onRouteChange',
  ]);
  expect(env.configs.bundleId).toBe('QEL_Coupon_App');
  // "_appDidMount" started nav with the bundle's page maps.
  expect(nav.getPath('oldMenu')).toBe('/qel/ordering/menu/index');
});

test('the app root turns the app’s visibility and its end into app events', async () => {
  const view = await startFixtureApp(App);
  // Emptied in place, since the listeners keep pushing to this same array; it drops the start-up
  // events of the line above.
  seen.length = 0;
  act(() => getPageFramework().appHide());
  act(() => getPageFramework().appShow());
  // Keeps only the app's own events, so others fired by hiding and showing do not matter.
  expect(seen.filter((name) => name.startsWith('_app'))).toEqual(['_appDidHide', '_appDidShow']);
  view.unmount();
  expect(seen.at(-1)).toBe('_appWillUnmount');
});

test('a page opened with a business line makes it the running one', async () => {
  await startFixtureApp(App, {
    initPath: '@/qel/ordering/menu/index',
    initParams: { label: 'delivery' },
  });
  expect(env.context.label).toBe('delivery');
});
