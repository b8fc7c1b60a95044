import type { HostEventEmitter } from './hostEventTypes';
import type { RouteStackHostModule } from './routeTypes';

/**
 * The host app's native modules, under their native names. Only what the app
 * passes and what it relies on getting back is typed; everything that answers
 * does so asynchronously. Operations that some hosts lack are optional members:
 * test for them before calling.
 */

/** An app link as the navigator takes it: the link text, or the link with a body. */
export type AppLink = string | { url: string; body?: Record<string, unknown> };

export interface NavigatorServiceModule {
  /** Opens the link as a new page. */
  pushUri(link: AppLink, params?: Record<string, unknown>): Promise<unknown>;
  /** As `pushUri`, but the host may return to a page it already shows. */
  navigateUri(link: AppLink, params?: Record<string, unknown>): Promise<unknown>;
  /** The app link of a route-stack entry. */
  deParseUri(entry: {
    appId: string;
    page: string;
    type: string;
    params?: Record<string, unknown>;
  }): Promise<string>;
  /** Closes the current bundle container. */
  close?(animated: boolean, params: Record<string, unknown> | null): void;
  routeRoot(): void;
  routeRootWithOptions(options: Record<string, unknown>): void;
  /** Opens the link at once; web pages go as "t2" links with the address in `body.h5`. */
  jumpUri(link: { url: string; body?: Record<string, unknown> }): Promise<unknown>;
  setGesturesEnabled?(enabled: boolean): void;
}

/** The device record of `getDeviceInfo`; some hosts send it as JSON text. */
export interface DeviceInfo {
  /** Operating system name; take "ios" when missing. */
  deviceType?: string;
  deviceId: string;
  /** Push registration id; "" when missing. */
  jpushid?: string;
  talkingDataId: string;
  /** Three numbers joined by points. */
  currentContainerVer: string;
  appVersion: string;
  osVersion: string;
  device: string;
  /** "" when missing. */
  finger_printer?: { value: string };
  /** Gateway credentials: secrets, never logged. */
  client_key: string;
  client_sec: string;
}

export interface CachedLocation {
  lat: number;
  lng: number;
}

export interface MapLocation {
  latitude: number;
  longitude: number;
}

export interface AppServiceModule {
  getDeviceInfo(): Promise<DeviceInfo | string>;
  /** Missing on older hosts; `AppManager.getMapLocation` is the fallback. */
  getCachedLocation?(): Promise<CachedLocation | string | null>;
  getUserAgent(): Promise<string>;
}

export interface AppManagerModule {
  getMapLocation(hint: string): Promise<MapLocation | string | null>;
}

/** [city code, Chinese city name, unused, national city code]. */
export type CityAnswer = string[];

export interface UserServiceModule {
  getCity(): Promise<CityAnswer>;
}

export interface UserAuthServiceModule {
  /** The callback receives the logged-in user record, whose shape the host decides. */
  login(callback: (user: unknown) => void, options: null): void;
}

export interface TalkingDataServiceModule {
  onEventWithParams(eventId: string, params: Record<string, unknown>): void;
  onPageBegin(name: string): void;
  onPageEnd(name: string): void;
}

/** A captcha kind: one of the module's `TYPE_*` constants. */
export type CaptchaType = string | number;

export interface CaptchaAnswer {
  result: { geetest_challenge: string; geetest_validate: string; geetest_seccode: string };
  captcha: { gtServerStatus: string | number; userid: string };
}

export interface GTServiceModule {
  readonly TYPE_SLIDE: CaptchaType;
  readonly TYPE_TEXT: CaptchaType;
  requestGT(type: CaptchaType): Promise<CaptchaAnswer>;
  openGT(
    params: { success: string | number; gt: string; challenge: string },
    type: CaptchaType,
  ): Promise<CaptchaAnswer>;
}

export interface PhoneInfoServiceModule {
  beginReport(): void;
  endReport(): void;
}

export interface ScreenServiceModule {
  getBrightness(): Promise<number>;
  setBrightness(value: number): void;
}

/** StorageService, or StorageManager on hosts without it. Values are JSON text. */
export interface StorageModule {
  persistProperty(key: string, value: string): void;
  /** `null` when nothing is stored under the key. */
  readProperty(key: string): Promise<string | null>;
  removeProperty(key: string): Promise<void>;
}

export interface TabBarServiceModule {
  show(index: number): void;
  hide(index: number): void;
}

export interface WXServiceModule {
  isInstalled?(): Promise<boolean>;
  /** Resolves to "success" when shared. Mini-program type: 0 in "prod", 2 otherwise. */
  shareMini(
    title: string,
    description: string,
    webpageUrl: string,
    imageUrl: string,
    miniProgramId: string,
    path: string,
    withShareTicket: boolean,
    miniProgramType: number,
  ): Promise<string>;
  launchMini(miniProgramId: string, path: string, miniProgramType: number): Promise<unknown>;
  shareImage(scene: number, kind: number, image: string, flag: boolean): Promise<unknown>;
}

export interface MediaServiceModule {
  /** `errCode` 0 means saved. */
  base64PhotoToAlbum(image: string): Promise<{ errCode: number; errStr: string }>;
  checkSilentMode?(): Promise<boolean>;
}

export interface UIServiceModule {
  openLocationSetting(): void;
  /** Hides the share entry of the host's page menu; hosts without one lack it. */
  hideShareMenu?(): void;
}

/** Native log channel: numbered records, uploaded by the host. */
export interface RNWubcX23Module {
  /** `code` 150 marks a network failure (`payload.m` the text, `payload.b` the bundle id). */
  log?(code: number, payload: Record<string, unknown>): void;
  /** Whether the host keeps records; some hosts answer at once, others over the bridge. */
  isEnabled?(): boolean | Promise<boolean>;
  /** A field every later record carries. */
  setGlobalKV?(key: string, value: unknown): void;
}

/** Customer-service chat in the host's own web view. */
export interface RNWubcCustomServiceModule {
  openCustomWebview?(url: string): void;
}

/** What the host's code scanner read; `text` is missing when it read nothing. */
export interface ScanAnswer {
  text?: string;
}

/** The host's code scanner (QR and bar codes). */
export interface ScanServiceModule {
  /** Opens the scanner; the answer may come as JSON text. Rejects when scanning fails. */
  scan?(): Promise<ScanAnswer | string | null>;
}

/** 1 granted, 0 refused (only the settings can change it), -1 not asked yet. */
export type PermissionStatus = number;

export interface PermissionEntry {
  /** 1 location, 2 camera, 3 photo library, 6 notifications, 8 real-time location sharing. */
  code: number | string;
  name: string;
  status: PermissionStatus;
}

export interface RNWubcPermissionsModule {
  checkPermissions?(): Promise<PermissionEntry[]>;
  /** Resolves to the new status, as the number itself or as `{ status }`. */
  requestPermission?(code: number): Promise<PermissionStatus | { status: PermissionStatus }>;
  openPermissionSetting?(code: number): void;
  showNotificationAlert?(scene: string): void;
  /** `top` is the banner's position as a fraction of the screen height. */
  showNotificationBannerV3?(kind: string, top: number): Promise<{ status: number }>;
}

/** The host's order-status module, told when a pickup order has been paid. */
export interface RNWubcQelOrderStatusModule {
  orderSuccess?(): void;
}

/** Other apps of the phone: whether one is installed, and opening links in them. */
export interface ExternalAppServiceModule {
  /** `check` is an app's link scheme ("name://") on iOS and its package name on Android. */
  isInstalled?(check: string): Promise<boolean>;
  /** Opens a link in the app that takes it (a "tel:" link opens the dialer); false when none did. */
  openUrl?(url: string): Promise<boolean>;
}

/** The host's image picker; the answer holds the picture as Base64 data. */
export interface ImagePickerServiceModule {
  launchCamera?(options: Record<string, unknown>): Promise<unknown>;
  launchImageLibrary?(options: Record<string, unknown>): Promise<unknown>;
}

/** What the host's payment sheet is asked to pay; amounts in fen. */
export interface PayRequest {
  orderId: string;
  amount: number;
  /** The pay platform's business-application code of the order. */
  businessApp?: string;
  channelId?: string;
}

/** How the host's payment sheet ended. */
export type PayOutcome = 'success' | 'fail' | 'cancel';

export interface PayServiceModule {
  /** Opens the host's payment sheet; resolves with its outcome (a `PayOutcome`), as text. */
  pay?(request: PayRequest): Promise<string>;
}

export interface DeviceServiceModule {
  /** The device id of an Honor phone; only such hosts have it. */
  getHonorDeviceUUID?(): Promise<string>;
  /** One short vibration of the given strength. */
  vibrateShort?(type: 'light' | 'medium' | 'heavy'): void | Promise<void>;
}

/** Host modules that nothing in the app calls; kept so the registry can pass them on. */
export type UncalledHostModule = Readonly<Record<string, unknown>>;

export interface HostModules {
  NavigatorService: NavigatorServiceModule;
  AppService: AppServiceModule;
  AppManager: AppManagerModule;
  UserService: UserServiceModule;
  UserAuthService: UserAuthServiceModule;
  TalkingDataService: TalkingDataServiceModule;
  GTService: GTServiceModule;
  PhoneInfoService: PhoneInfoServiceModule;
  ScreenService: ScreenServiceModule;
  StorageService: StorageModule;
  StorageManager: StorageModule;
  TabBarService: TabBarServiceModule;
  WXService: WXServiceModule;
  MediaService: MediaServiceModule;
  UIService: UIServiceModule;
  RNWubcX23: RNWubcX23Module;
  RNWubcCustomService: RNWubcCustomServiceModule;
  RNWubcPermissions: RNWubcPermissionsModule;
  RNWubcQelOrderStatus: RNWubcQelOrderStatusModule;
  ScanService: ScanServiceModule;
  RouteStackService: RouteStackHostModule;
  AdHocService: UncalledHostModule;
  PayService: PayServiceModule;
  URIParserService: UncalledHostModule;
  WebChatService: UncalledHostModule;
  SocialService: UncalledHostModule;
  WebProxyService: UncalledHostModule;
  VPayService: UncalledHostModule;
  AlarmService: UncalledHostModule;
  FlagSecure: UncalledHostModule;
  AppStoreService: UncalledHostModule;
  RechargeDockService: UncalledHostModule;
  DeviceService: DeviceServiceModule;
  ExternalAppService: ExternalAppServiceModule;
  ImagePickerService: ImagePickerServiceModule;
  DeliveryService: UncalledHostModule;
  CalendarService: UncalledHostModule;
  CustomUIManager: UncalledHostModule;
  JYSms: UncalledHostModule;
  AlipayService: UncalledHostModule;
  AIService: UncalledHostModule;
  TensorFlowService: UncalledHostModule;
  NavigatorDataService: UncalledHostModule;
  CachedFileService: UncalledHostModule;
  SwitchTab: UncalledHostModule;
  PreLoadDataService: UncalledHostModule;
  ElectronicPayService: UncalledHostModule;
  /** Published only by the simulated host; phones deliver host events through the device emitter. */
  HostEventEmitter: HostEventEmitter;
}

export type HostModuleName = keyof HostModules;

/** Every native module name of the host (the simulated host's event emitter is not one). */
export const HOST_MODULE_NAMES = [
  'NavigatorService',
  'AppService',
  'AppManager',
  'UserService',
  'UserAuthService',
  'TalkingDataService',
  'GTService',
  'PhoneInfoService',
  'ScreenService',
  'StorageService',
  'StorageManager',
  'TabBarService',
  'WXService',
  'MediaService',
  'UIService',
  'RNWubcX23',
  'RNWubcCustomService',
  'RNWubcPermissions',
  'RNWubcQelOrderStatus',
  'ScanService',
  'RouteStackService',
  'AdHocService',
  'PayService',
  'URIParserService',
  'WebChatService',
  'SocialService',
  'WebProxyService',
  'VPayService',
  'AlarmService',
  'FlagSecure',
  'AppStoreService',
  'RechargeDockService',
  'DeviceService',
  'ExternalAppService',
  'ImagePickerService',
  'DeliveryService',
  'CalendarService',
  'CustomUIManager',
  'JYSms',
  'AlipayService',
  'AIService',
  'TensorFlowService',
  'NavigatorDataService',
  'CachedFileService',
  'SwitchTab',
  'PreLoadDataService',
  'ElectronicPayService',
] as const satisfies readonly HostModuleName[];

export type NativeHostModuleName = (typeof HOST_MODULE_NAMES)[number];

// A module typed above but missing from the list fails to compile here.
type UnlistedModule = Exclude<HostModuleName, NativeHostModuleName | 'HostEventEmitter'>;
const _everyModuleListed: [UnlistedModule] extends [never] ? true : never = true;
