/*
 * Checks the handle a bundle publishes on the shared global, with the simulated host and
 * AppRegistry.runApplication both mocked. The two mocks write to one list, so the test can prove
 * their order as well as their calls.
 */
import { AppRegistry } from 'react-native';
import { attachToSimulatedHost } from '@/platform/simulated-host';
import { registerBundle } from './registerBundle.web';
import { WEB_BUNDLES_GLOBAL } from './startProps';
import type { WebBundleHandle } from './startProps';

jest.mock('@/platform/simulated-host', () => ({ attachToSimulatedHost: jest.fn() }));

test('on the web a bundle publishes a handle that attaches to the host and runs the app in the element', () => {
  const order: string[] = [];
  jest.mocked(attachToSimulatedHost).mockImplementation(() => order.push('attach'));
  const unmount = jest.fn();
  const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {
    order.push('run');
    // The handle's unmount forwards only to a result that has an unmount function, so the mock
    // must return one.
    return { unmount } as never;
  });
  registerBundle('qel-ordering-can', {
    pages: { 'pages/a/index': { getComponent: () => () => null } },
  });
  const handles = (globalThis as Record<string, unknown>)[WEB_BUNDLES_GLOBAL] as Record<
    string,
    WebBundleHandle
  >;
  const element = { id: 'container-1' };
  const props = { id: 'launch-1', initPath: '' };
  const app = handles['qel-ordering-can']?.mount(element, props);
  // Attaching comes first because the app's code may use the native modules as soon as it runs.
  expect(order).toEqual(['attach', 'run']);
  expect(run).toHaveBeenCalledWith('qel-ordering-can', { rootTag: element, initialProps: props });
  app?.unmount();
  expect(unmount).toHaveBeenCalled();
});
