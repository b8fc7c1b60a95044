import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { CardBagPageWrapper } from './CardBagPageWrapper';

// Outside a page: the test gives the route and plays the page's show and hide.
const mockPage: {
  route: Record<string, unknown>;
  handlers: { onShow?: () => void; onHide?: () => void }[];
} = { route: {}, handlers: [] };
jest.mock('@/platform/page-framework', () => ({
  ...jest.requireActual<object>('@/platform/page-framework'),
  usePageParams: () => mockPage.route,
  usePageLifecycle: (handlers: { onShow?: () => void; onHide?: () => void }) =>
    mockPage.handlers.push(handlers),
}));
jest.mock('@/common/base-core/screen', () => ({
  ...jest.requireActual<object>('@/common/base-core/screen'),
  isIOS: false,
}));

const host = installSimulatedHost();
const Page = CardBagPageWrapper(() => <Text>卡券</Text>);
const play = (event: 'onShow' | 'onHide') => act(() => mockPage.handlers.at(-1)?.[event]?.());
const args = (service: string, method: string) =>
  host.callsTo(service, method).map((call) => call.args);

beforeEach(() => {
  host.reset();
  mockPage.handlers = [];
});

describe('a card-bag page on Android', () => {
  test.each([
    ['a host tab', { tabbar: 'true', tabbarIndex: '2' }, [[2]], [[2]], [[false], [false], [true]]],
    ['a plain page', {}, [], [], []],
  ])('%s', async (_name, route, shown, hidden, gestures) => {
    mockPage.route = route;
    render(<Page />);
    play('onShow');
    expect(args('TabBarService', 'show')).toEqual(shown);
    expect(args('TabBarService', 'hide')).toEqual([]);
    play('onHide');
    // The host's bar goes a moment after the blur, unless a focus comes first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(args('TabBarService', 'hide')).toEqual(hidden);
    expect(args('NavigatorService', 'setGesturesEnabled')).toEqual(gestures);
  });
});
