import type { PageRecord } from '@/platform/page-framework';
import { eventDispatch, eventDispatchOnce, eventTrigger } from './eventHub';
import type { HubListener, HubSubscription } from './eventHub';
import { HUB_EVENTS } from './hubEvents';
import type { AppDidMountPayload, AppDidShowPayload, AppInitPayload } from './hubEvents';
import { installRouteChangeFeeder } from './routeChangeFeeder';

/** Takes a listener and, when `once` is true, keeps it for the next firing only. */
export type HubSubscribe<A extends unknown[]> = (
  listener: HubListener<A>,
  once?: boolean,
) => HubSubscription;

// A once-type subscription also hears a firing that happened before it.
function subscription<A extends unknown[]>(name: string, onceType: boolean): HubSubscribe<A> {
  return (listener, once = false) =>
    onceType ? eventDispatchOnce(name, listener, once) : eventDispatch(name, listener, once);
}

export const onAppInit = subscription<[appModule: AppInitPayload]>(HUB_EVENTS.init, true);
export const onAppConstructor = subscription<unknown[]>(HUB_EVENTS.appConstructor, true);
export const onAppLaunch = subscription<unknown[]>(HUB_EVENTS.appLaunch, true);
export const onAppWillMount = subscription<unknown[]>(HUB_EVENTS.appWillMount, true);
export const onAppDidMount = subscription<[payload: AppDidMountPayload]>(
  HUB_EVENTS.appDidMount,
  true,
);
export const onAppDidShow = subscription<[payload: AppDidShowPayload]>(
  HUB_EVENTS.appDidShow,
  false,
);
export const onAppWillUpdate = subscription<unknown[]>(HUB_EVENTS.appWillUpdate, false);
export const onAppDidUpdate = subscription<unknown[]>(HUB_EVENTS.appDidUpdate, false);
export const onAppWillReceiveProps = subscription<unknown[]>(HUB_EVENTS.appWillReceiveProps, false);
export const onAppDidHide = subscription<unknown[]>(HUB_EVENTS.appDidHide, false);
export const onAppWillUnmount = subscription<unknown[]>(HUB_EVENTS.appWillUnmount, false);
export const onAppCatchError = subscription<unknown[]>(HUB_EVENTS.appCatchError, false);
/** The page list, top page last, with `pageRef` on the top page. */
export const onRouteChange = subscription<[pages: readonly PageRecord[]]>(
  HUB_EVENTS.routeChange,
  true,
);
export const onEnvready = subscription<[]>(HUB_EVENTS.envready, true);
export const onGeetestDidShow = subscription<unknown[]>(HUB_EVENTS.geetestDidShow, false);
export const onGeetestWillHide = subscription<unknown[]>(HUB_EVENTS.geetestWillHide, false);
export const onGeetestOnStart = subscription<unknown[]>(HUB_EVENTS.geetestOnStart, false);
export const onGeetestOnError = subscription<[error: unknown]>(HUB_EVENTS.geetestOnError, false);
export const onGeetestOnSuccess = subscription<[message: unknown]>(
  HUB_EVENTS.geetestOnSuccess,
  false,
);
export const onLoginSuccess = subscription<[user: unknown]>(HUB_EVENTS.loginSuccess, false);
export const onLoginout = subscription<unknown[]>(HUB_EVENTS.loginout, false);
export const onGetUnionIdChange = subscription<unknown[]>(HUB_EVENTS.getUnionIdChange, false);

/** The hub's members as `wub` carries them: one handle for firing and subscribing. */
export const lifecycleHub = {
  eventTrigger,
  onAppInit,
  onAppConstructor,
  onAppLaunch,
  onAppWillMount,
  onAppDidMount,
  onAppDidShow,
  onAppWillUpdate,
  onAppDidUpdate,
  onAppWillReceiveProps,
  onAppDidHide,
  onAppWillUnmount,
  onAppCatchError,
  onRouteChange,
  onEnvready,
  onGeetestDidShow,
  onGeetestWillHide,
  onGeetestOnStart,
  onGeetestOnError,
  onGeetestOnSuccess,
  onLoginSuccess,
  onLoginout,
  onGetUnionIdChange,
} as const;

export type LifecycleHub = typeof lifecycleHub;

/** Installed with the hub; it lives as long as the bundle. */
export const routeChangeFeeder: HubSubscription = installRouteChangeFeeder();
