import raw from '@app-settings';
import { settingsFail, settingsRecord, settingsText } from './narrowSettings';

/** Where the local stand-in services listen (development settings only). */
export interface StandInSettings {
  readonly host: string;
  readonly port: number;
}

/**
 * The settings as a bundle carries them (scripts/settings-file.js leaves out
 * the rows of environments the build cannot select, and the device
 * credentials, which come from the host's device record). To add a key: extend this interface,
 * read the key in `parseAppSettings` and document it in settings/README.md.
 */
export interface AppSettings {
  /** "development" for the stand-in values; any other text for a deployment. */
  readonly profile: string;
  /** Absent in deployment settings. */
  readonly standIn?: StandInSettings;
  /** Base URL of the group's services per environment code. */
  readonly serviceBaseUrls: Readonly<Record<string, string>>;
  /** Base URL of the remote content files. */
  readonly contentBaseUrl: string;
  /** Hosts and keys of the framework's environment tables, narrowed by the env module. */
  readonly envTables?: unknown;
  /** Service domains per table key, narrowed by the request layer. */
  readonly serviceDomains?: unknown;
  /** DES field keys per brand and environment (secrets), narrowed by the request layer. */
  readonly apiSecretKeys?: unknown;
  /** Signed-gateway credentials (secrets), narrowed by the request layer. */
  readonly gatewayCredentials?: unknown;
  /** Table key ("qel", "qel.uat"...) → hosts the web-view page may show ("*.x" takes subdomains). */
  readonly webViewAllowedHosts?: Readonly<Record<string, readonly string[]>>;
  /** Table key ("qel", "qel.uat"...) → mini-program ids that ordering links may launch. */
  readonly miniProgramIds?: Readonly<Record<string, readonly string[]>>;
  /** `{date, commit}` of a release build, narrowed by its reader; absent in development. */
  readonly build?: unknown;
  /** Table key → `{productImages, resources}` picture hosts of the ordering pages, narrowed by their reader. */
  readonly orderingImageHosts?: unknown;
  /** Configuration key ("qelDomain", "dtApi"...) → table key → base URL of the ordering services, narrowed by their readers. */
  readonly orderingHosts?: unknown;
  /** `{prod, test}` → `{baseUrl, clientKey, clientSecret}` of the drive-thru store-time service (secrets), narrowed by its reader. */
  readonly storeTimeConfig?: unknown;
  /** Six-character key the company-meal service checks its address signature with; not a secret. */
  readonly companyMealSigningKey?: string;
  /** Web address of the page about becoming a community group leader (percent-encoded or plain). */
  readonly groupLeaderApplyUrl?: string;
  /** `{bundleIds, commonMiniProgramPath, hosts, serviceOnline}` of the invoice entry, narrowed by its reader. */
  readonly invoiceSettings?: unknown;
  /** `{prod, test}` base URLs of the store-review service, narrowed by its reader. */
  readonly reviewHosts?: unknown;
  /** Brand ("qel", "qj") → `{prod, test}` content bases of the rule files, narrowed by their reader. */
  readonly ruleContentBases?: unknown;
  /** `{resourceHosts, appServiceHosts, personalCentreContent, mobileSite}` of the member area, narrowed by its reader. */
  readonly memberCentre?: unknown;
  /** Key (32 lower-case hex characters) shared with the ordering service that signs a drive-thru add-to-order; never logged. */
  readonly appendOrderSignKey?: string;
  /** Key (32 letters and digits) the pickup lockers check their QR code's signature with; never shown or logged. */
  readonly lockerSignKey?: string;
  /** Key (32 letters and digits) of the map service that the drive-thru map view uses; never logged. */
  readonly dtMapSecretKey?: string;
  /** Group ordering: the join signature's text shared with the server (secret) and its default pictures. */
  readonly groupOrdering?: GroupOrderingSettings;
  /** Environment tags an assistant's order link may carry into the combined start. */
  readonly aiOrderEnvTags?: readonly string[];
  /** `{pictures, refreshCountdownSeconds, redPacketTiming}` of the menu's state prompts and red packets, narrowed by their reader. */
  readonly menuLook?: unknown;
  /** `{defaultUserPicture, groupSharePicture, enterpriseShareHost, storeGuide}` of the order pages, narrowed by their reader. */
  readonly orderDetailsLook?: unknown;
  /** `{contentHost, hotline}` of the post-order offers, narrowed by their reader. */
  readonly fishingPlanLook?: unknown;
  /** The group's own mini program: the menu's way back from a quick store and the lines it leads home. */
  readonly groupMiniProgram?: GroupMiniProgramSettings;
  /** Table key ("qel"...) → business line → the cashier's pay business-app code, narrowed by its reader. */
  readonly bl2CashierBusinessApp?: unknown;
  /** `{miniPrograms, miniTags, giftActivityIds}` of the card bag, narrowed by its reader. */
  readonly cardBag?: unknown;
  /** Base address of the mall's product pictures in the order list (ends with "/"). */
  readonly mallPictureBase?: string;
  /** `{zire, blm, delivery, preorder}` → the mini-program id whose coupon reminders each line subscribes to, narrowed by its reader. */
  readonly couponSubscribeMiniIds?: unknown;
  /** `{appStore, android}`: the app's store page on iOS and its Android package's download, narrowed by its reader. */
  readonly appDownloadLinks?: unknown;
}

export interface GroupOrderingSettings {
  /** Three characters the group-ordering service appends to a group order id before it checks a join's MD5; never logged. */
  readonly joinSignText: string;
  /** Picture of a group order's share card when the remote configuration gives none. */
  readonly defaultShareImage: string;
  /** Banner of the group-ordering page when the remote configuration gives none. */
  readonly defaultBanner: string;
  /** The brand's delivery web home: a share card's page for clients without mini programs. */
  readonly deliveryWebHome: string;
  /** The brand's pickup web home, likewise. */
  readonly pickupWebHome: string;
}

function groupOrdering(value: unknown, path: string): GroupOrderingSettings {
  const entries = settingsRecord(value, path);
  const joinSignText = settingsText(entries.joinSignText, `${path}.joinSignText`);
  if (joinSignText.length !== 3) settingsFail(`${path}.joinSignText`, 'three characters');
  return Object.freeze({
    joinSignText,
    defaultShareImage: settingsText(entries.defaultShareImage, `${path}.defaultShareImage`),
    defaultBanner: settingsText(entries.defaultBanner, `${path}.defaultBanner`),
    deliveryWebHome: settingsText(entries.deliveryWebHome, `${path}.deliveryWebHome`),
    pickupWebHome: settingsText(entries.pickupWebHome, `${path}.pickupWebHome`),
  });
}

export interface GroupMiniProgramSettings {
  /** The group's mini-program id (the `userName` of a launch link). */
  readonly id: string;
  /** Path of its common start page. */
  readonly startPath: string;
  /** The mini-program id this build runs as; empty for the host app, which is not that mini program. */
  readonly appId: string;
}

function groupMiniProgram(value: unknown, path: string): GroupMiniProgramSettings {
  const entries = settingsRecord(value, path);
  const appId = entries.appId ?? '';
  if (typeof appId !== 'string') settingsFail(`${path}.appId`, 'a text (empty for the host app)');
  return Object.freeze({
    id: settingsText(entries.id, `${path}.id`),
    startPath: settingsText(entries.startPath, `${path}.startPath`),
    appId,
  });
}

function port(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 65535) {
    settingsFail(path, 'a port number');
  }
  return value;
}

function hostLists(value: unknown, path: string): Readonly<Record<string, readonly string[]>> {
  const result: Record<string, readonly string[]> = {};
  for (const [key, hosts] of Object.entries(settingsRecord(value, path))) {
    if (!Array.isArray(hosts)) settingsFail(`${path}.${key}`, 'a list of hosts');
    result[key] = Object.freeze(
      hosts.map((host: unknown, index) => settingsText(host, `${path}.${key}.${index}`)),
    );
  }
  return Object.freeze(result);
}

function textList(value: unknown, path: string): readonly string[] {
  if (!Array.isArray(value)) settingsFail(path, 'a list of texts');
  return Object.freeze(value.map((item: unknown, index) => settingsText(item, `${path}.${index}`)));
}

/** Narrows the raw settings JSON; throws naming the first key that is wrong. */
export function parseAppSettings(value: unknown): AppSettings {
  const root = settingsRecord(value, '(root)');

  const urls = settingsRecord(root.serviceBaseUrls, 'serviceBaseUrls');
  const serviceBaseUrls: Record<string, string> = {};
  for (const [envCode, url] of Object.entries(urls)) {
    serviceBaseUrls[envCode] = settingsText(url, `serviceBaseUrls.${envCode}`);
  }

  let standIn: StandInSettings | undefined;
  if (root.standIn !== undefined) {
    const s = settingsRecord(root.standIn, 'standIn');
    standIn = Object.freeze({
      host: settingsText(s.host, 'standIn.host'),
      port: port(s.port, 'standIn.port'),
    });
  }

  return Object.freeze({
    profile: settingsText(root.profile, 'profile'),
    ...(standIn ? { standIn } : {}),
    serviceBaseUrls: Object.freeze(serviceBaseUrls),
    contentBaseUrl: settingsText(root.contentBaseUrl, 'contentBaseUrl'),
    ...(root.envTables === undefined ? {} : { envTables: root.envTables }),
    ...(root.serviceDomains === undefined ? {} : { serviceDomains: root.serviceDomains }),
    ...(root.apiSecretKeys === undefined ? {} : { apiSecretKeys: root.apiSecretKeys }),
    ...(root.gatewayCredentials === undefined
      ? {}
      : { gatewayCredentials: root.gatewayCredentials }),
    ...(root.webViewAllowedHosts === undefined
      ? {}
      : { webViewAllowedHosts: hostLists(root.webViewAllowedHosts, 'webViewAllowedHosts') }),
    ...(root.miniProgramIds === undefined
      ? {}
      : { miniProgramIds: hostLists(root.miniProgramIds, 'miniProgramIds') }),
    ...(root.build === undefined ? {} : { build: root.build }),
    ...(root.orderingImageHosts === undefined
      ? {}
      : { orderingImageHosts: root.orderingImageHosts }),
    ...(root.orderingHosts === undefined ? {} : { orderingHosts: root.orderingHosts }),
    ...(root.storeTimeConfig === undefined ? {} : { storeTimeConfig: root.storeTimeConfig }),
    ...(root.companyMealSigningKey === undefined
      ? {}
      : {
          companyMealSigningKey: settingsText(root.companyMealSigningKey, 'companyMealSigningKey'),
        }),
    ...(root.appendOrderSignKey === undefined
      ? {}
      : { appendOrderSignKey: settingsText(root.appendOrderSignKey, 'appendOrderSignKey') }),
    ...(root.lockerSignKey === undefined
      ? {}
      : { lockerSignKey: settingsText(root.lockerSignKey, 'lockerSignKey') }),
    ...(root.dtMapSecretKey === undefined
      ? {}
      : { dtMapSecretKey: settingsText(root.dtMapSecretKey, 'dtMapSecretKey') }),
    ...(root.groupLeaderApplyUrl === undefined
      ? {}
      : { groupLeaderApplyUrl: settingsText(root.groupLeaderApplyUrl, 'groupLeaderApplyUrl') }),
    ...(root.invoiceSettings === undefined ? {} : { invoiceSettings: root.invoiceSettings }),
    ...(root.reviewHosts === undefined ? {} : { reviewHosts: root.reviewHosts }),
    ...(root.ruleContentBases === undefined ? {} : { ruleContentBases: root.ruleContentBases }),
    ...(root.memberCentre === undefined ? {} : { memberCentre: root.memberCentre }),
    ...(root.menuLook === undefined ? {} : { menuLook: root.menuLook }),
    ...(root.orderDetailsLook === undefined ? {} : { orderDetailsLook: root.orderDetailsLook }),
    ...(root.fishingPlanLook === undefined ? {} : { fishingPlanLook: root.fishingPlanLook }),
    ...(root.groupMiniProgram === undefined
      ? {}
      : { groupMiniProgram: groupMiniProgram(root.groupMiniProgram, 'groupMiniProgram') }),
    ...(root.bl2CashierBusinessApp === undefined
      ? {}
      : { bl2CashierBusinessApp: root.bl2CashierBusinessApp }),
    ...(root.cardBag === undefined ? {} : { cardBag: root.cardBag }),
    ...(root.mallPictureBase === undefined
      ? {}
      : { mallPictureBase: settingsText(root.mallPictureBase, 'mallPictureBase') }),
    ...(root.couponSubscribeMiniIds === undefined
      ? {}
      : { couponSubscribeMiniIds: root.couponSubscribeMiniIds }),
    ...(root.appDownloadLinks === undefined ? {} : { appDownloadLinks: root.appDownloadLinks }),
    ...(root.groupOrdering === undefined
      ? {}
      : { groupOrdering: groupOrdering(root.groupOrdering, 'groupOrdering') }),
    ...(root.aiOrderEnvTags === undefined
      ? {}
      : { aiOrderEnvTags: textList(root.aiOrderEnvTags, 'aiOrderEnvTags') }),
  });
}

/** The settings file chosen for this build (see settings/README.md), read once. */
export const appSettings: AppSettings = parseAppSettings(raw);

/**
 * The origin of the development stand-in ("http://127.0.0.1:7300"), whose
 * own pictures are plain http on loopback; none in deployment settings.
 */
export function standInOrigin(settings: AppSettings = appSettings): string | undefined {
  const { standIn } = settings;
  if (settings.profile !== 'development' || !standIn) return undefined;
  return `http://${standIn.host}:${standIn.port}`;
}
