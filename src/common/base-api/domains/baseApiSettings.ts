import Utf8 from 'crypto-js/enc-utf8';
import { appSettings } from '@/platform/settings';

/** Configuration keys of the service domains, as the settings may give them per table key. */
export const SERVICE_DOMAIN_KEYS = [
  'baseDomain',
  'baseDomainAuth',
  'baseDomainMicro',
  'mktDomain',
  'baseDomainRes',
  'baseDomainAppmall',
  'baseDomainCoupon',
  'baseDomainPrime',
  'baseDomainCommon',
  'geetestDomain',
  'geetestSdkDomain',
] as const;

export type ServiceDomainKey = (typeof SERVICE_DOMAIN_KEYS)[number];

/** A signed gateway's key pair, under the names the device record uses. Secret. */
export interface GatewayCredentials {
  readonly client_key: string;
  readonly client_sec: string;
}

/** Deployment values of the request layer's tables, each keyed by table key ("qel", "qel.uat"). */
export interface BaseApiSettings {
  readonly serviceDomains: Readonly<
    Record<string, Readonly<Partial<Record<ServiceDomainKey, string>>>>
  >;
  /** 8-byte DES keys. */
  readonly apiSecretKeys: Readonly<Record<string, string>>;
  readonly zuzInfo: Readonly<Record<string, GatewayCredentials>>;
  readonly mktInfo: Readonly<Record<string, GatewayCredentials>>;
}

type Entries = Record<string, unknown>;

// Failures name the key only: most values here are secrets.
function fail(path: string, expected: string): never {
  throw new Error(`settings: "${path}" must be ${expected}`);
}

function record(value: unknown, path: string): Entries {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(path, 'an object');
  }
  return value as Entries;
}

function text(value: unknown, path: string): string {
  if (typeof value !== 'string' || value === '') fail(path, 'a non-empty text');
  return value;
}

const DOMAIN_KEYS: ReadonlySet<string> = new Set(SERVICE_DOMAIN_KEYS);

function domain(value: unknown, key: string, path: string): string {
  const url = text(value, path);
  if (!/^https?:\/\/[^/]/.test(url)) fail(path, 'an http(s) URL');
  // The fingerprint host is a base URL without the trailing "/"; every other one ends with it.
  const trailing = key !== 'geetestSdkDomain';
  if (url.endsWith('/') !== trailing) {
    fail(path, trailing ? 'a URL ending with "/"' : 'a URL without a trailing "/"');
  }
  if (key === 'baseDomainCommon' && !url.includes('**')) fail(path, 'a template holding "**"');
  return url;
}

function parseServiceDomains(value: unknown): BaseApiSettings['serviceDomains'] {
  const rows: Record<string, Readonly<Partial<Record<ServiceDomainKey, string>>>> = {};
  for (const [tableKey, row] of Object.entries(record(value, 'serviceDomains'))) {
    const path = `serviceDomains.${tableKey}`;
    const domains: Partial<Record<ServiceDomainKey, string>> = {};
    for (const [key, url] of Object.entries(record(row, path))) {
      if (!DOMAIN_KEYS.has(key)) fail(`${path}.${key}`, `one of ${SERVICE_DOMAIN_KEYS.join(', ')}`);
      domains[key as ServiceDomainKey] = domain(url, key, `${path}.${key}`);
    }
    rows[tableKey] = Object.freeze(domains);
  }
  return Object.freeze(rows);
}

function parseSecretKeys(value: unknown): BaseApiSettings['apiSecretKeys'] {
  const keys: Record<string, string> = {};
  for (const [tableKey, key] of Object.entries(record(value, 'apiSecretKeys'))) {
    const path = `apiSecretKeys.${tableKey}`;
    // DES takes exactly 64 key bits; the same bytes are the initialisation vector.
    if (Utf8.parse(text(key, path)).sigBytes !== 8) fail(path, 'a text of 8 bytes');
    keys[tableKey] = text(key, path);
  }
  return Object.freeze(keys);
}

function parseCredentialRows(
  value: unknown,
  path: string,
): Readonly<Record<string, GatewayCredentials>> {
  const rows: Record<string, GatewayCredentials> = {};
  for (const [tableKey, row] of Object.entries(record(value, path))) {
    const rowPath = `${path}.${tableKey}`;
    const entry = record(row, rowPath);
    rows[tableKey] = Object.freeze({
      client_key: text(entry.clientKey, `${rowPath}.clientKey`),
      client_sec: text(entry.clientSecret, `${rowPath}.clientSecret`),
    });
  }
  return Object.freeze(rows);
}

/** Narrows the request layer's settings sections; throws naming the first key that is wrong. */
export function parseBaseApiSettings(raw: {
  serviceDomains?: unknown;
  apiSecretKeys?: unknown;
  gatewayCredentials?: unknown;
}): BaseApiSettings {
  const credentials = record(raw.gatewayCredentials, 'gatewayCredentials');
  return Object.freeze({
    serviceDomains: parseServiceDomains(raw.serviceDomains),
    apiSecretKeys: parseSecretKeys(raw.apiSecretKeys),
    zuzInfo: parseCredentialRows(credentials.zuzInfo, 'gatewayCredentials.zuzInfo'),
    mktInfo: parseCredentialRows(credentials.mktInfo, 'gatewayCredentials.mktInfo'),
  });
}

export const baseApiSettings: BaseApiSettings = parseBaseApiSettings(appSettings);
