/*
 * Builds a single object of getters through which the app reaches the host's services. Most names
 * lead straight to a host module; the navigator, storage, tab bar and event emitter have getters
 * of their own. Module lookups are repeated on access, so the object follows a host whose modules
 * change. The same object is walked to list the services found, and that listing is registered as
 * a bundle inspector when the module loads.
 */
import type { HostEventEmitter, HostModuleName, HostModules, StorageModule } from '@/platform/host';
import { addBundleInspector } from '@/platform/app';
import { getHostEventEmitter, getHostModule } from '@/platform/host';
import { navigatorService } from './navigatorService';
import type { NavigatorService } from './navigatorService';
import { tabBarService } from './tabBarService';
import type { TabBarService } from './tabBarService';

// Services that are the host module itself.
const HOST_MODULE_OF = {
  appService: 'AppService',
  App: 'AppManager',
  userService: 'UserService',
  userAuthService: 'UserAuthService',
  talkingDataService: 'TalkingDataService',
  gtService: 'GTService',
  phoneInfoService: 'PhoneInfoService',
  screenService: 'ScreenService',
  wxService: 'WXService',
  mediaService: 'MediaService',
  uiService: 'UIService',
  adHocService: 'AdHocService',
  payService: 'PayService',
  uriParserService: 'URIParserService',
  webChatService: 'WebChatService',
  socialService: 'SocialService',
  webProxyService: 'WebProxyService',
  vpayService: 'VPayService',
  alarmService: 'AlarmService',
  flagSecure: 'FlagSecure',
  appStoreService: 'AppStoreService',
  rechargeDockService: 'RechargeDockService',
  deviceService: 'DeviceService',
  deliveryService: 'DeliveryService',
  calendarService: 'CalendarService',
  customUIManager: 'CustomUIManager',
  Geetest: 'JYSms',
  alipayService: 'AlipayService',
  aiService: 'AIService',
  tensorFlowService: 'TensorFlowService',
  navigatorDataService: 'NavigatorDataService',
  cachedFileService: 'CachedFileService',
  switchTab: 'SwitchTab',
  preLoadDataService: 'PreLoadDataService',
  electronicPayService: 'ElectronicPayService',
  scanService: 'ScanService',
  logService: 'RNWubcX23',
  orderStatusService: 'RNWubcQelOrderStatus',
} as const satisfies Readonly<Record<string, HostModuleName>>;

/**
 * Derives each service's type from the table, so a new row there adds both the member and its
 * getter. `undefined` is part of each type because the host may lack the module.
 */
type PlainServices = {
  readonly [S in keyof typeof HOST_MODULE_OF]: HostModules[(typeof HOST_MODULE_OF)[S]] | undefined;
};

/**
 * The one way to the host. Each member is read when accessed; a service whose
 * host module is missing reads as undefined.
 */
export interface NativeServices extends PlainServices {
  /** Undefined when the host has no NavigatorService. */
  readonly navigatorService: NavigatorService | undefined;
  /** StorageService, else StorageManager. */
  readonly storageService: StorageModule | undefined;
  /** Always there; see `support`. */
  readonly tabBarService: TabBarService;
  readonly hostEventEmitter: HostEventEmitter;
}

/**
 * Collects the special getters and those of the table into one descriptor map, then defines them
 * together.
 */
function buildRegistry(): NativeServices {
  const registry: Record<string, unknown> = {};
  const getters: PropertyDescriptorMap = {
    navigatorService: {
      // The module is only tested for presence here; what is returned is the wrapper, which looks
      // the module up again when used. A caller that keeps the wrapper can therefore outlive the
      // module, and `pushUri` then rejects.
      get: () => (getHostModule('NavigatorService') ? navigatorService : undefined),
    },
    storageService: {
      // The fallback is decided at each access, so a caller that keeps the result stays with the
      // module it got.
      get: () => getHostModule('StorageService') ?? getHostModule('StorageManager'),
    },
    tabBarService: { get: () => tabBarService },
    hostEventEmitter: { get: getHostEventEmitter },
  };
  // The lookup sits inside the getter, not in the loop, so building the registry fetches no host
  // module.
  for (const [service, moduleName] of Object.entries(HOST_MODULE_OF)) {
    getters[service] = { get: () => getHostModule(moduleName) };
  }
  // `defineProperties` makes properties non-enumerable by default; without this, `Object.keys` in
  // `foundNativeServices` would return an empty list.
  for (const descriptor of Object.values(getters)) descriptor.enumerable = true;
  // The properties have no setter and are not configurable, so a service cannot be assigned or
  // redefined on the registry afterwards.
  return Object.defineProperties(registry, getters) as unknown as NativeServices;
}

export const nativeServices: NativeServices = buildRegistry();

/** The services whose host module the registry finds (the tab bar counts when supported). */
export function foundNativeServices(): string[] {
  return Object.keys(nativeServices).filter((name) => {
    // The tab bar service is there even without its host module, so a test against `undefined`
    // would always count it.
    if (name === 'tabBarService') return nativeServices.tabBarService.support !== false;
    return (nativeServices as unknown as Record<string, unknown>)[name] !== undefined;
  });
}

// Hands over the function and not its result, so the list can be computed when the bundle is
// inspected.
addBundleInspector('nativeServices', foundNativeServices);
