import { act } from '@testing-library/react-native';
import { nav } from '@/common/base-core/nav';
import { nativeServices } from '@/common/base-core/nativeServices';
import { getPageFramework } from '@/platform/app';
import { HOST_LINK_SCHEME } from '@/platform/simulated-host/hostLink';
import type { Subscription } from '@/platform/page-framework';
import {
  APP_ID,
  CART,
  CONTAINER_ID,
  DETAIL,
  HOME,
  MENU,
  framePageNames,
  hostEntries,
  startLaterRun,
  startTestBundle,
} from './startTestBundle';

// Two runs of one bundle over one host: when the host goes back to the
// earlier run's page, that run shows the page again and navigates on.

let routers: Subscription[] = [];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  routers.forEach((router) => router.remove());
  routers = [];
  jest.restoreAllMocks();
});

const backs = {
  'the later run goes back to the page': () => nav.navigateBackToPage(MENU),
  'a host link names the page': () =>
    nativeServices.navigatorService?.navigateUri(`${HOST_LINK_SCHEME}://t1/${APP_ID}/${MENU}`),
};

test.each(Object.keys(backs) as Array<keyof typeof backs>)(
  'when %s, the earlier run closes its pages above it and navigates on',
  async (way) => {
    const first = await startTestBundle([{ name: HOME }, { name: MENU }, { name: DETAIL }]);
    routers.push(first.router);
    const later = await startLaterRun('launch-2', [CART, DETAIL]);
    routers.push(later.router);
    await act(async () => {
      await backs[way]();
    });
    expect(first.host.routeStack.containers().map((c) => c.id)).toEqual([CONTAINER_ID]);
    expect(hostEntries(first.host)).toEqual([`${APP_ID}:${HOME}`, `${APP_ID}:${MENU}`]);
    expect(framePageNames(first.framework)).toEqual([HOME, MENU]);
    expect(getPageFramework()).toBe(first.framework);
    // The router went with the run: the next page opens in it and on the host.
    await act(() => nav.navigateTo(CART));
    expect(framePageNames(first.framework)).toEqual([HOME, MENU, CART]);
    expect(first.host.routeStack.entries().map((e) => e.containerId)).toEqual([
      CONTAINER_ID,
      CONTAINER_ID,
      CONTAINER_ID,
    ]);
  },
);
