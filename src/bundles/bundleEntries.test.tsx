import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { StartProps } from '@/platform/app';
import { BUNDLES } from './bundleIds';

const registered = new Map<string, ComponentType<StartProps>>();

beforeAll(() => {
  const spy = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((id, provider) => {
    registered.set(id, provider() as ComponentType<StartProps>);
    return id;
  });
  for (const { dir } of BUNDLES) jest.requireActual<object>(`./${dir}`);
  spy.mockRestore();
});

describe.each(BUNDLES)('the $id bundle', ({ id, title }) => {
  test('registers under its id and shows its placeholder with the start asked for', async () => {
    const App = registered.get(id);
    expect(App).toBeDefined();
    if (!App) return;
    render(
      <App initPath="@/qel/ordering/menu/index" initParams='{"storeCode":"S001"}' id="launch-9" />,
    );
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('页面建设中')).toBeOnTheScreen();
    expect(screen.getByText(id)).toBeOnTheScreen();
    expect(screen.getByText('@/qel/ordering/menu/index')).toBeOnTheScreen();
    expect(screen.getByText(/"storeCode": "S001"/)).toBeOnTheScreen();
  });
});
