import type { PackageEnv } from '@/common/base-core/env';

/** Event names of the lifecycle hub, as they travel over the event centre. */
export const HUB_EVENTS = {
  init: '_init',
  appConstructor: '_appConstructor',
  appLaunch: '_appLaunch',
  appWillMount: '_appWillMount',
  appDidMount: '_appDidMount',
  appDidShow: '_appDidShow',
  appWillUpdate: '_appWillUpdate',
  appDidUpdate: '_appDidUpdate',
  appWillReceiveProps: '_appWillReceiveProps',
  appDidHide: '_appDidHide',
  appWillUnmount: '_appWillUnmount',
  appCatchError: '_appCatchError',
  routeChange: '_onRouteChange',
  envready: 'envready',
  geetestDidShow: '_geetestDidShow',
  geetestWillHide: '_geetestWillHide',
  geetestOnStart: '_geetestOnStart',
  geetestOnError: '_geetestOnError',
  geetestOnSuccess: '_geetestOnSuccess',
  loginSuccess: '_onLoginSuccess',
  loginout: '_onLoginout',
  getUnionIdChange: '_onGetUnionIdChange',
} as const;

export type HubEventName = (typeof HUB_EVENTS)[keyof typeof HUB_EVENTS];

type PageNameMap = Readonly<Record<string, string>>;

/** "_init": a shallow copy of the bundle's app record. */
export interface AppInitPayload {
  pageMap: PageNameMap;
  pageOldNameMap: PageNameMap;
  tabBarPages?: unknown;
  packageEnv?: PackageEnv;
}

/** "_appDidMount". */
export interface AppDidMountPayload {
  context: unknown;
  pageMap: PageNameMap;
  pageOldNameMap: PageNameMap;
}

/** "_appDidShow": subscribers read `router` of the context. */
export interface AppDidShowPayload {
  context: { router?: unknown; [field: string]: unknown };
}
