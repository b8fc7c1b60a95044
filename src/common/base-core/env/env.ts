import { getSystemInfo, isIOS, isIPhoneX } from '@/common/base-core/screen';
import type { SystemInfoRecord } from '@/common/base-core/screen';
import { hasOwn } from '@/common/base-core/guards';
import { analyticsTables } from './analyticsTables.config';
import { BASE_TABLES } from './baseTables.config';
import { envTableSettings } from './envTableSettings';
import type { EnvConfigs, EnvContext, EnvKeyedTable, EnvTables, PackageEnv } from './envTypes';
import { loginTables } from './loginTables.config';
import { resolveEnvKeyedTable } from './resolveEnvKeyedTable';

/** The page framework's platform type; "RN" in this host app. */
export type EnvType = 'RN' | 'WEAPP' | 'ALIPAY' | 'TT' | 'WEB' | 'JD';

/** The platform codes that `envType` is compared with. */
export const ENV_TYPE = Object.freeze({
  WEAPP: 'WEAPP',
  ALIPAY: 'ALIPAY',
  RN: 'RN',
  WEB: 'WEB',
  JD: 'JD',
  TT: 'TT',
} as const satisfies Record<EnvType, EnvType>);

const DEFAULT_BRAND = 'qel';
const DEFAULT_ENVIRONMENT = 'prod';

/** The system information with `width`, the screen width. */
export interface EnvDevice extends SystemInfoRecord {
  width?: number;
}

/** The context of a one-off lookup; fields left out are those of the running context. */
export interface ConfigLookupOptions {
  /** Brand. */
  business?: string;
  platform?: string;
  /** Environment. */
  env?: string;
  label?: string;
}

/** The running context and every configuration table resolved for it. */
export class Env {
  /** Resolved values; callers may overwrite entries. Keeps its identity for the bundle's life. */
  readonly configs: EnvConfigs = {};
  readonly envType: EnvType = 'RN';
  private container = '';
  private builtFor = DEFAULT_ENVIRONMENT;
  private readonly tables = new Map<string, EnvKeyedTable>();
  private running: EnvContext = {
    brand: DEFAULT_BRAND,
    platform: this.envType,
    environment: DEFAULT_ENVIRONMENT,
  };

  constructor(ownTables: readonly EnvTables[] = []) {
    for (const tables of ownTables) this.addConfig(tables);
  }

  get context(): Readonly<EnvContext> {
    return Object.freeze({ ...this.running });
  }

  /** The web container a web build runs in; empty in the host app. */
  get containerType(): string {
    return this.container;
  }

  /** What the bundle was built for; "dev", "qa" and "uat" are test builds. */
  get buildEnv(): string {
    return this.builtFor;
  }

  get device(): EnvDevice {
    const info = getSystemInfo();
    return { ...info, width: info.screenWidth ?? info.windowWidth };
  }

  get isIOS(): boolean {
    return isIOS;
  }

  get isIPhoneX(): boolean {
    return isIPhoneX;
  }

  get isIphoneX(): boolean {
    return isIPhoneX;
  }

  get isRn(): boolean {
    return this.envType === 'RN';
  }

  get isWeapp(): boolean {
    return this.envType === 'WEAPP';
  }

  get isAlipay(): boolean {
    return this.envType === 'ALIPAY';
  }

  get isWebInWeapp(): boolean {
    return this.isWebIn('WEAPP');
  }

  get isWebInAlipay(): boolean {
    return this.isWebIn('ALIPAY');
  }

  get isWebInTT(): boolean {
    return this.isWebIn('TT');
  }

  get isWebInHarmony(): boolean {
    return this.isWebIn('WUBHARMONY');
  }

  get isWebInWubApp(): boolean {
    return this.isWebIn('WUBAPP');
  }

  /**
   * Sets the running context from the bundle's package environment (a given
   * context field wins) and resolves every table again.
   */
  init(context?: EnvContext | null, packageEnv: PackageEnv = {}): void {
    this.container = packageEnv.containerType ?? '';
    const environment = context?.environment || packageEnv.envName || DEFAULT_ENVIRONMENT;
    this.running = {
      brand: context?.brand || packageEnv.businessName || DEFAULT_BRAND,
      platform: context?.platform || `${this.envType}${this.container}`,
      environment,
      label: context?.label || packageEnv.label || undefined,
    };
    this.builtFor = packageEnv.buildEnv || environment;
    for (const [key, value] of [
      ['bundleId', packageEnv.bundleId],
      ['isQa', packageEnv.isQa],
      ['isDev', packageEnv.isDev],
    ] as const) {
      if (value !== undefined) this.tables.set(key, [['*', value]]);
    }
    this.resolveAll();
  }

  /**
   * Registers each table under its key and resolves it at once; keys not given
   * keep their tables. With `onlyWhenMissing`, a key whose value is present and
   * not the empty text keeps its table.
   */
  addConfig(tables: EnvTables, onlyWhenMissing = false): void {
    for (const [key, table] of Object.entries(tables)) {
      if (onlyWhenMissing && hasOwn(this.configs, key) && this.configs[key] !== '') continue;
      this.tables.set(key, table);
      this.resolveKey(key, table);
    }
  }

  /** Makes `label` (none when empty) the running business line and resolves every table again. */
  changeLabel(label?: string | null): void {
    this.running = { ...this.running, label: label || undefined };
    this.resolveAll();
  }

  /** Resolves one key of tables that are not registered, for the context the options give. */
  getConfigFromDataByKeyAndOpt(
    tables: EnvTables,
    key: string,
    options: ConfigLookupOptions = {},
  ): unknown {
    const table = tables[key];
    if (!table) return undefined;
    const result = resolveEnvKeyedTable(table, {
      brand: options.business ?? this.running.brand,
      platform: options.platform ?? this.running.platform,
      environment: options.env ?? this.running.environment,
      label: options.label ?? this.running.label,
    });
    return result.found ? result.value : undefined;
  }

  private isWebIn(container: string): boolean {
    return this.envType === 'WEB' && this.container === container;
  }

  private resolveAll(): void {
    this.tables.forEach((table, key) => this.resolveKey(key, table));
  }

  private resolveKey(key: string, table: EnvKeyedTable): void {
    const result = resolveEnvKeyedTable(table, this.running);
    if (result.found) this.configs[key] = result.value;
    else delete this.configs[key];
  }
}

/** The bundle's one environment. */
export const env = new Env([
  BASE_TABLES,
  analyticsTables(envTableSettings),
  loginTables(envTableSettings),
]);
