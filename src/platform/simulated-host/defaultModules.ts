import type {
  CaptchaAnswer,
  DeviceInfo,
  NativeHostModuleName,
  PermissionEntry,
  RouteEntry,
} from '@/platform/host';
import { HOST_MODULE_NAMES } from '@/platform/host';
import { isRecord } from '@/platform/guards';

import type { SharedRouteStack } from './SharedRouteStack';
import { developmentDevice } from './developmentDevice';
import { buildHostLink } from './hostLink';

/** A fake host operation: takes what the bundle passed, answers a value (or a promise of one). */
export type FakeOperation = (...args: unknown[]) => unknown;

/** Operations and constants of one fake module. */
export type FakeModuleDefinition = Record<string, FakeOperation | string | number>;

export type HostPlatform = 'ios' | 'android';

/** What the default answers work on; the simulated host provides it. */
export interface FakeHostContext {
  readonly platform: HostPlatform;
  readonly routeStack: SharedRouteStack;
  readonly storage: Map<string, string>;
  getBrightness(): number;
  setBrightness(value: number): void;
  runCaptcha(type: unknown, params?: unknown): Promise<CaptchaAnswer>;
  /** The user record of a login; rejects when it is cancelled or fails. */
  runLogin(): Promise<Record<string, unknown>>;
  /** How the payment sheet ended, once the stand-in was told. */
  runPay(request: unknown): Promise<string>;
  openLink(link: unknown, params: unknown, mode: 'push' | 'navigate'): void;
  /** Whether the phone has the app of that scheme (iOS) or package (Android). */
  isAppInstalled(check: string): boolean;
  /** Whether a link of another app opens: the dialer always, a map app's link when it is installed. */
  canOpenExternal(url: string): boolean;
  closeTop(): void;
}

export const SIMULATED_VERSION = '6.20.0';

/** The device record the simulated host reports; the credentials are the development settings'. */
export function simulatedDeviceInfo(platform: HostPlatform): DeviceInfo {
  return {
    deviceType: platform,
    deviceId: `sim-${platform}-device-0001`,
    jpushid: '',
    talkingDataId: `sim-${platform}-td-0001`,
    currentContainerVer: SIMULATED_VERSION,
    appVersion: SIMULATED_VERSION,
    osVersion: platform === 'ios' ? '17.5' : '14',
    device: platform === 'ios' ? 'SimPhone 15' : 'SimDroid 8',
    finger_printer: { value: `sim-${platform}-fingerprint-0001` },
    client_key: developmentDevice.clientKey,
    client_sec: developmentDevice.clientSecret,
  };
}

const SHANGHAI = { lat: 31.2304, lng: 121.4737 };

// A 1 by 1 grey PNG.
const SAMPLE_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';

const DEFAULT_PERMISSIONS: readonly PermissionEntry[] = [
  { code: 1, name: 'location', status: 1 },
  { code: 2, name: 'camera', status: 1 },
  { code: 3, name: 'photo', status: 1 },
  { code: 6, name: 'notification', status: 1 },
  { code: 8, name: 'realtimeLocation', status: -1 },
];

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} must be a text`);
  return value;
}

function routeEntry(value: unknown): RouteEntry {
  if (!isRecord(value)) throw new Error('a route entry must be an object');
  return {
    appId: text(value.appId, 'appId'),
    page: text(value.page, 'page'),
    params: isRecord(value.params) ? value.params : {},
    ...(typeof value.elementType === 'string' ? { elementType: value.elementType } : {}),
  };
}

function popTarget(value: unknown): string | number {
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new Error('popTo takes a page name or an index');
}

const nothing: FakeOperation = () => undefined;

/** Default modules for every native name; modules nothing calls are empty. */
export function createDefaultModules(
  host: FakeHostContext,
): Record<NativeHostModuleName, FakeModuleDefinition> {
  const stack = host.routeStack;
  const storage: FakeModuleDefinition = {
    persistProperty: (key, value) => {
      host.storage.set(text(key, 'key'), String(value));
    },
    readProperty: (key) => host.storage.get(text(key, 'key')) ?? null,
    removeProperty: (key) => {
      host.storage.delete(text(key, 'key'));
    },
  };

  // The combined start answer the host loaded in advance: {time, data}, or nothing.
  let preloaded: unknown;

  const called: Partial<Record<NativeHostModuleName, FakeModuleDefinition>> = {
    NavigatorService: {
      pushUri: (link, params) => host.openLink(link, params, 'push'),
      navigateUri: (link, params) => host.openLink(link, params, 'navigate'),
      jumpUri: (link) => host.openLink(link, undefined, 'push'),
      deParseUri: (entry) => {
        const { appId, page, params } = routeEntry(entry);
        const type = isRecord(entry) && typeof entry.type === 'string' ? entry.type : 't1';
        return buildHostLink(type, appId, page, params);
      },
      close: () => host.closeTop(),
      routeRoot: nothing,
      routeRootWithOptions: nothing,
      setGesturesEnabled: nothing,
    },
    AppService: {
      getDeviceInfo: () => simulatedDeviceInfo(host.platform),
      getCachedLocation: () => JSON.stringify(SHANGHAI),
      getUserAgent: () => `Mozilla/5.0 (${host.platform}) QelHost/${SIMULATED_VERSION} simulated`,
    },
    AppManager: {
      getMapLocation: () => JSON.stringify({ latitude: SHANGHAI.lat, longitude: SHANGHAI.lng }),
    },
    UserService: {
      getCity: () => ['310100', '上海市', '', '156310000'],
    },
    UserAuthService: {
      // A cancelled or failed login never calls back; the call's promise tells.
      login: async (callback) => {
        const user = await host.runLogin();
        if (typeof callback === 'function') (callback as (user: unknown) => void)(user);
      },
    },
    TalkingDataService: {
      onEventWithParams: nothing,
      onPageBegin: nothing,
      onPageEnd: nothing,
    },
    GTService: {
      TYPE_SLIDE: 'slide',
      TYPE_TEXT: 'text',
      requestGT: (type) => host.runCaptcha(type),
      openGT: (params, type) => host.runCaptcha(type, params),
    },
    PhoneInfoService: { beginReport: nothing, endReport: nothing },
    ScreenService: {
      getBrightness: () => host.getBrightness(),
      setBrightness: (value) => {
        if (typeof value === 'number') host.setBrightness(value);
      },
    },
    StorageService: storage,
    StorageManager: storage,
    TabBarService: { show: nothing, hide: nothing },
    WXService: {
      isInstalled: () => true,
      shareMini: () => 'success',
      launchMini: nothing,
      shareImage: nothing,
    },
    MediaService: {
      base64PhotoToAlbum: () => ({ errCode: 0, errStr: '' }),
      checkSilentMode: () => false,
    },
    UIService: { openLocationSetting: nothing, hideShareMenu: nothing },
    RNWubcX23: { log: nothing, isEnabled: () => true, setGlobalKV: nothing },
    RNWubcCustomService: { openCustomWebview: nothing },
    RNWubcPermissions: {
      checkPermissions: () => DEFAULT_PERMISSIONS.map((entry) => ({ ...entry })),
      requestPermission: () => ({ status: 1 }),
      openPermissionSetting: nothing,
      showNotificationAlert: nothing,
      showNotificationBannerV3: () => ({ status: 0 }),
    },
    RNWubcQelOrderStatus: { orderSuccess: nothing },
    PayService: { pay: (request) => host.runPay(request) },
    DeviceService: { vibrateShort: nothing },
    // The phone's picker answers one small picture, as if the customer took or chose it.
    ImagePickerService: {
      launchCamera: () => ({ assets: [{ base64: SAMPLE_PICTURE }] }),
      launchImageLibrary: () => ({ assets: [{ base64: SAMPLE_PICTURE }] }),
    },
    ExternalAppService: {
      isInstalled: (check) => host.isAppInstalled(text(check, 'check')),
      openUrl: (url) => host.canOpenExternal(text(url, 'url')),
    },
    // A redeem code, as the card bag's scanner reads one.
    ScanService: { scan: () => ({ text: 'QEL8806412307' }) },
    PreLoadDataService: {
      getData: () => preloaded,
      setData: (record) => {
        preloaded = record;
      },
      removeData: () => {
        preloaded = undefined;
      },
    },
    RouteStackService: {
      getRoutes: () => stack.getRoutes(),
      push: (entry) => stack.push(routeEntry(entry)),
      pop: () => stack.pop(),
      popTo: (appId, target) => stack.popTo(text(appId, 'appId'), popTarget(target)),
      popAndPush: (entry) => stack.popAndPush(routeEntry(entry)),
      clearAndNavigateTo: (entry) => stack.clearAndNavigateTo(routeEntry(entry)),
      analyse: (appId, page) => stack.analyse(text(appId, 'appId'), text(page, 'page')),
      lockRoute: () => stack.lock(),
      unlockRoute: () => stack.unlock(),
    },
  };

  return Object.fromEntries(HOST_MODULE_NAMES.map((name) => [name, { ...called[name] }])) as Record<
    NativeHostModuleName,
    FakeModuleDefinition
  >;
}
