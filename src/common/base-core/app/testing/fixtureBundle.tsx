/*
 * Boots a small bundle for tests and renders it with the id the simulated host gives.
 * bootFixtureBundle builds the app module, runs the start-up steps around the decorator, registers
 * the bundle and catches the component provider handed to AppRegistry. startFixtureApp takes the
 * resulting App and brings it up to a laid-out start page, if there is one. The fixture pages
 * print their name and parameters, so a test can read from the text which page opened and with
 * what.
 */
import type { ComponentType, ReactNode } from 'react';
import { Component } from 'react';
import { AppRegistry, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerBundle } from '@/platform/app';
import type { StartProps } from '@/platform/app';
import { usePageParams } from '@/platform/page-framework';
import { getSimulatedHost } from '@/platform/simulated-host';
import { createAppModule, FRAMEWORK_PAGES } from '@/common/base-core/pages';
import type { PageListEntry } from '@/common/base-core/pages';
import { afterCustomerApp } from '../afterCustomerApp';
import type { AppModule } from '../appModule';
import { beforeCustomApp } from '../beforeCustomApp';
import { createAppDecorator } from '../createAppDecorator';

export const FIXTURE_BUNDLE_ID = 'QEL_Coupon_App';

/** A page that shows its name and its route parameters. */
function namedPage(name: string): ComponentType<object> {
  function NamedPage() {
    const params = usePageParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  }
  return NamedPage;
}

export const FIXTURE_PAGES: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  { name: 'default', path: '/pages/default/index', load: () => namedPage('default'), config: {} },
  {
    name: '@/qel/ordering/menu/index',
    path: '/qel/ordering/menu/index',
    load: () => namedPage('menu'),
    config: {},
  },
  {
    name: '@/common/cashier/index',
    path: '/common/cashier/index',
    load: () => namedPage('cashier'),
    config: {},
  },
];

export const FIXTURE_OLD_NAMES = { oldMenu: '@/qel/ordering/menu/index' };

class PassThroughRoot extends Component<{ children?: ReactNode }> {
  override render(): ReactNode {
    return this.props.children;
  }
}

export interface FixtureBundle {
  appModule: AppModule;
  App: ComponentType<StartProps>;
}

/** Runs a bundle entry in the start-up order over the fixture pages and gives its app. */
export function bootFixtureBundle(list: readonly PageListEntry[] = FIXTURE_PAGES): FixtureBundle {
  const { appModule, pages } = createAppModule(list, {
    bundleId: FIXTURE_BUNDLE_ID,
    pageOldNameMap: FIXTURE_OLD_NAMES,
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeCustomApp(appModule);
  const decorate = createAppDecorator(appModule);
  afterCustomerApp(appModule);
  const Root = decorate(PassThroughRoot);
  // A spy without a replacement still calls through, so the registration really happens while its
  // arguments are recorded.
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  registerBundle(FIXTURE_BUNDLE_ID, { pages, Root });
  // The second argument of the latest registration is the provider, a function returning the root
  // component. With no registration it is undefined, and the check below throws once both spies
  // are restored.
  const provider = registerComponent.mock.calls.at(-1)?.[1];
  registerComponent.mockRestore();
  log.mockRestore();
  if (!provider) throw new Error('the fixture bundle registered nothing');
  return { appModule, App: provider() as ComponentType<StartProps> };
}

/** Starts the app as the host does, and lays out the start page when it is shown. */
export async function startFixtureApp(App: ComponentType<StartProps>, props: StartProps = {}) {
  const host = getSimulatedHost();
  if (!host) throw new Error('no simulated host');
  const id = host.startBundle(FIXTURE_BUNDLE_ID, props);
  // The id comes after the spread, so the host's id wins over one in the props.
  const view = render(<App {...props} id={id} />);
  // Lets promise callbacks that are already queued run inside act, so their state updates are
  // applied before the start page is looked up.
  await act(() => Promise.resolve());
  const startPage = screen.queryByTestId('start-page');
  if (startPage) {
    // No native layout happens in a test, so the event is fired by hand with a height of 700.
    fireEvent(startPage, 'layout', { nativeEvent: { layout: { height: 700 } } });
    await act(() => Promise.resolve());
  }
  return view;
}
