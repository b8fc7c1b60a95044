import { act } from '@testing-library/react-native';
import { nav } from '@/common/base-core/nav';
import {
  APP_ID,
  HOME,
  MENU,
  framePageNames,
  hostEntries,
  setUpTestBundles,
} from './startTestBundle';

// The host's route stack and the bundle's page stack must not drift apart:
// a page the bundle lacks never reaches the host, and a host change whose page
// then fails to open is undone.

const start = setUpTestBundles();
const LOST = '@/qel/lost/index';

const navigations = {
  navigateTo: () => nav.navigateTo(LOST, { storeCode: 'S1' }),
  redirectTo: () => nav.redirectTo(LOST),
  __navigateTo: () => nav.__navigateTo(LOST),
  reLaunch: () => nav.reLaunch(LOST),
};
type Navigation = keyof typeof navigations;
const NAVIGATIONS = Object.keys(navigations) as Navigation[];

async function startWithFixedTop() {
  const bundle = await start(HOME, MENU);
  // The top entry the host put, with fields of its own.
  bundle.host.routeStack.popAndPush({
    appId: APP_ID,
    page: MENU,
    params: { storeCode: 'S1' },
    elementType: 'fixed',
  });
  bundle.host.clearCalls();
  return bundle;
}

const stackChanges = ['push', 'popAndPush', 'popTo', 'clearAndNavigateTo'];

test.each(NAVIGATIONS)(
  '%s of a page the bundle lacks is refused before the host hears of it',
  async (navigation) => {
    const { host, framework } = await startWithFixedTop();
    const before = host.routeStack.entries();
    await act(() => expect(navigations[navigation]()).rejects.toThrow('is not in this bundle'));
    const changes = host
      .callsTo('RouteStackService')
      .filter((c) => stackChanges.includes(c.method));
    expect(changes).toEqual([]);
    expect(host.routeStack.entries()).toEqual(before);
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
  },
);

test.each(NAVIGATIONS)(
  '%s whose page fails to open after the host changed its stack puts the host stack back',
  async (navigation) => {
    const { host, framework } = await startWithFixedTop();
    const before = host.routeStack.entries();
    // The bundle claims the page, then cannot open it.
    jest.spyOn(framework, 'hasPage').mockReturnValue(true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => expect(navigations[navigation]()).rejects.toThrow('is not in this bundle'));
    const changed = host.callsTo('RouteStackService').some((c) => stackChanges.includes(c.method));
    expect(changed).toBe(true);
    expect(host.routeStack.entries()).toEqual(before);
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`, `${APP_ID}:${MENU}`]);
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
  },
);
