export { eventDispatch, eventDispatchOnce, eventTrigger } from './eventHub';
export type { HubListener, HubSubscription } from './eventHub';
export { globalWrapper } from './globalWrapper';
export { HUB_EVENTS } from './hubEvents';
export type {
  AppDidMountPayload,
  AppDidShowPayload,
  AppInitPayload,
  HubEventName,
} from './hubEvents';
export {
  lifecycleHub,
  onAppCatchError,
  onAppConstructor,
  onAppDidHide,
  onAppDidMount,
  onAppDidShow,
  onAppDidUpdate,
  onAppInit,
  onAppLaunch,
  onAppWillMount,
  onAppWillReceiveProps,
  onAppWillUnmount,
  onAppWillUpdate,
  onEnvready,
  onGeetestDidShow,
  onGeetestOnError,
  onGeetestOnStart,
  onGeetestOnSuccess,
  onGeetestWillHide,
  onGetUnionIdChange,
  onLoginout,
  onLoginSuccess,
  onRouteChange,
  routeChangeFeeder,
} from './lifecycleHub';
export type { HubSubscribe, LifecycleHub } from './lifecycleHub';
