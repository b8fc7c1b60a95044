import type * as AppModule from '@/platform/app';
import type * as HubModule from './index';

// Each case gets its own hub record and event centre.
function freshHub() {
  let hub: typeof HubModule | undefined;
  let app: typeof AppModule | undefined;
  jest.isolateModules(() => {
    hub = jest.requireActual<typeof HubModule>('./index');
    app = jest.requireActual<typeof AppModule>('@/platform/app');
  });
  if (!hub || !app) throw new Error('modules not loaded');
  return { hub, eventCenter: app.eventCenter };
}

const PAGES_1 = [{ route: 'pages/a' }];
const PAGES_2 = [{ route: 'pages/a' }, { route: 'pages/b' }];

describe('once-type events', () => {
  test.each([
    {
      what: 'onEnvready after "envready"',
      subscribe: 'onEnvready' as const,
      name: 'envready',
      firings: [[]],
      expected: [],
    },
    {
      what: 'onRouteChange after two route changes',
      subscribe: 'onRouteChange' as const,
      name: '_onRouteChange',
      firings: [[PAGES_1], [PAGES_2]],
      expected: [PAGES_2],
    },
    {
      what: 'onAppDidMount after "_appDidMount"',
      subscribe: 'onAppDidMount' as const,
      name: '_appDidMount',
      firings: [[{ context: 1, pageMap: {}, pageOldNameMap: {} }]],
      expected: [{ context: 1, pageMap: {}, pageOldNameMap: {} }],
    },
  ])('$what: called once at once with the last payload, and not kept', (c) => {
    const { hub } = freshHub();
    for (const args of c.firings) hub.eventTrigger(c.name, ...args);
    const listener = jest.fn();
    hub[c.subscribe](listener);
    expect(listener.mock.calls).toEqual([c.expected]);
    hub.eventTrigger(c.name, PAGES_1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a subscriber from before the first firing hears every firing', () => {
    const { hub } = freshHub();
    const listener = jest.fn();
    hub.onRouteChange(listener);
    hub.eventTrigger('_onRouteChange', PAGES_1);
    hub.eventTrigger('_onRouteChange', PAGES_2);
    expect(listener.mock.calls).toEqual([[PAGES_1], [PAGES_2]]);
  });

  test('a firing made on the event centre directly is not recorded: a later subscriber waits', () => {
    const { hub, eventCenter } = freshHub();
    eventCenter.trigger('envready');
    const listener = jest.fn();
    hub.onEnvready(listener);
    expect(listener).not.toHaveBeenCalled();
    hub.eventTrigger('envready');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('the record is updated before listeners run: a subscriber added during the firing gets its data', () => {
    const { hub } = freshHub();
    const late = jest.fn();
    hub.eventDispatch('_init', () => hub.onAppInit(late));
    hub.eventTrigger('_init', { pageMap: { start: '/start' } });
    expect(late).toHaveBeenCalledWith({ pageMap: { start: '/start' } });
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('other events', () => {
  test('onAppDidShow after a show waits for the next show', () => {
    const { hub } = freshHub();
    hub.eventTrigger('_appDidShow', { context: { router: 'first' } });
    const listener = jest.fn();
    hub.onAppDidShow(listener);
    expect(listener).not.toHaveBeenCalled();
    hub.eventTrigger('_appDidShow', { context: { router: 'second' } });
    hub.eventTrigger('_appDidShow', { context: { router: 'third' } });
    expect(listener.mock.calls).toEqual([
      [{ context: { router: 'second' } }],
      [{ context: { router: 'third' } }],
    ]);
  });

  test('onLoginSuccess with once true hears the next login only', () => {
    const { hub } = freshHub();
    const listener = jest.fn();
    hub.onLoginSuccess(listener, true);
    hub.eventTrigger('_onLoginSuccess', { userId: 'u1' });
    hub.eventTrigger('_onLoginSuccess', { userId: 'u2' });
    expect(listener.mock.calls).toEqual([[{ userId: 'u1' }]]);
  });

  test('a removed subscription hears nothing more', () => {
    const { hub } = freshHub();
    const listener = jest.fn();
    const subscription = hub.onAppDidHide(listener);
    hub.eventTrigger('_appDidHide');
    subscription.remove();
    hub.eventTrigger('_appDidHide');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('any event name works, with any number of arguments', () => {
    const { hub } = freshHub();
    hub.eventTrigger('custom_event', 1, 'two', { three: 3 });
    const listener = jest.fn();
    hub.eventDispatchOnce('custom_event', listener);
    expect(listener).toHaveBeenCalledWith(1, 'two', { three: 3 });
  });
});
