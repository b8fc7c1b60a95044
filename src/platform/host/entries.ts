// What both entries of the host layer export: index.ts for the tests and the preview,
// index.native.ts for the phone.
export type {
  AppLink,
  AppManagerModule,
  AppServiceModule,
  CachedLocation,
  CaptchaAnswer,
  CaptchaType,
  CityAnswer,
  DeviceInfo,
  DeviceServiceModule,
  ExternalAppServiceModule,
  GTServiceModule,
  HostModuleName,
  HostModules,
  MapLocation,
  MediaServiceModule,
  NativeHostModuleName,
  NavigatorServiceModule,
  PermissionEntry,
  PermissionStatus,
  PayOutcome,
  PayRequest,
  PayServiceModule,
  PhoneInfoServiceModule,
  RNWubcCustomServiceModule,
  RNWubcPermissionsModule,
  RNWubcQelOrderStatusModule,
  RNWubcX23Module,
  ScanAnswer,
  ScanServiceModule,
  ScreenServiceModule,
  StorageModule,
  TabBarServiceModule,
  TalkingDataServiceModule,
  UIServiceModule,
  UncalledHostModule,
  UserAuthServiceModule,
  UserServiceModule,
  WXServiceModule,
} from './hostModules';
export { HOST_MODULE_NAMES } from './hostModules';
export { getHostModule, nativeModuleTable } from './nativeModules';
export type { HostEventEmitter, HostEventName, HostEventSubscription } from './hostEvents';
export { HOST_EVENTS, getHostEventEmitter } from './hostEvents';
export type {
  BackHandlerFn,
  BackListenerOptions,
  BackListenerSubscription,
} from './backListenerRegistry';
export { BackListenerRegistry } from './backListenerRegistry';
export { addHardwareBackListener, hasHardwareBackListener } from './hardwareBack';
export type { PageNameMap, RouteEntryExtras, RouteStack } from './routeStack';
export { VIRTUAL_ROUTER_PAGE, createRouteStack } from './routeStack';
export type { RouteAnalysis, RouteEntry, RouteStackHostModule } from './routeTypes';
export { ELEMENT_TYPE } from './routeTypes';
