import type { ComponentType } from 'react';
import { Component } from 'react';
import { AppRegistry, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { eventCenter, getPageFramework, registerBundle } from '@/platform/app';
import type { StartProps } from '@/platform/app';
import type { PageList, PageRecord } from '@/platform/page-framework';
import { PAGE_FRAME_EVENTS } from '@/platform/page-framework';
import { onRouteChange } from './index';

class MenuPage extends Component {
  override render() {
    return <Text>menu</Text>;
  }
}

function CartPage() {
  return <Text>cart</Text>;
}

const PAGES: PageList = {
  'pages/menu/index': { getComponent: () => MenuPage },
  'pages/cart/index': { getComponent: () => CartPage },
};

function bundleApp(): ComponentType<StartProps> {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  registerBundle('QEL_Coupon_App', { pages: PAGES });
  const factory = registerComponent.mock.calls[0]?.[1];
  registerComponent.mockRestore();
  if (!factory) throw new Error('not registered');
  return factory() as ComponentType<StartProps>;
}

describe('route-change feeder', () => {
  test('with no page yet a page event announces nothing', () => {
    const listener = jest.fn();
    const subscription = onRouteChange(listener);
    eventCenter.trigger(PAGE_FRAME_EVENTS.constructed, {});
    eventCenter.trigger(PAGE_FRAME_EVENTS.focus, {});
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
  });

  test('a page constructed, covered and shown again is announced twice; the top page carries its instance', async () => {
    const announced: Array<{ routes: string[]; pageRef: unknown }> = [];
    const subscription = onRouteChange((pages: readonly PageRecord[]) =>
      announced.push({ routes: pages.map((p) => p.route), pageRef: pages.at(-1)?.pageRef }),
    );
    const App = bundleApp();
    render(<App id="launch-1" />);
    await act(async () => undefined);
    await act(() => getPageFramework().navigateTo({ url: 'pages/cart/index' }));
    const cart = getPageFramework().getCurrentPages()[1];
    await act(() => getPageFramework().navigateBack());
    subscription.remove();

    expect(announced.map((a) => a.routes)).toEqual([
      ['pages/menu/index'],
      ['pages/menu/index', 'pages/cart/index'],
      ['pages/menu/index'],
    ]);
    expect(announced[0]?.pageRef).toBeInstanceOf(MenuPage);
    expect(announced[1]?.pageRef).toBe(cart);
    expect(announced[2]?.pageRef).toBe(announced[0]?.pageRef);
  });
});
