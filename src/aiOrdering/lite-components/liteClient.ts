import { nanoid } from 'nanoid/non-secure';
import { buildSigningString } from '@/common/base-api/crypto/signRequest';
import { hex_md5 } from '@/common/base-api/crypto/hexMd5';
import { env } from '@/common/base-core/env';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { getClientVersion } from '@/ordering/common/commonParams/getClientVersion';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';
import { httpRequest } from '@/platform/http';
import { storage } from '@/platform/storage';
import { LITE_DEVICE_ID_KEY } from './constants';

/** What the search page gives for the session and every turn; absent values are not sent. */
export interface LiteChatContext {
  token?: string;
  businessLine?: string;
  platform?: string;
  storeCode?: string;
  addressId?: string;
  lng?: string | number;
  lat?: string | number;
  label?: string;
  bookingDate?: unknown;
  text?: string;
  normalSearchResult?: unknown;
}

export interface LiteChannelInfo {
  business: string;
  brand: string;
  channelName: string;
  portalSource: string;
}

const WEB_FAMILY = new Set(['h5', 'weapp_h5', 'weapp_work', 'alipay_h5', 'tt_h5']);
const WEB_CHANNEL = 'SUPERAPP_H5';
const CHANNELS: Record<string, { brand: string; channelName: string }> = {
  delivery: { brand: 'QEL', channelName: 'TRXB_SUPERAPPRN' },
  preorder: { brand: 'QEL_PRE', channelName: 'SuperApp' },
  jorvt_p: { brand: 'QEL_PRE', channelName: 'Q_TOGOAPP' },
  jorvt_d: { brand: 'QEL', channelName: 'Q_鹿筝APP' },
};
const PORTAL_SOURCE = 'aiordering';

export function getLiteChannelInfo(businessLine?: string, platform?: string): LiteChannelInfo {
  const business = businessLine || 'preorder';
  const row = CHANNELS[business] ?? CHANNELS.preorder!;
  const isWeb = WEB_FAMILY.has(platform || 'rn');
  return {
    business,
    brand: row.brand,
    channelName: isWeb ? WEB_CHANNEL : row.channelName,
    portalSource: PORTAL_SOURCE,
  };
}

export function isLiteDeliveryBusiness(businessLine?: string): boolean {
  return businessLine === 'delivery' || businessLine === 'jorvt_d';
}

/** The ordering calls' version text ("v5.307(abcdef12)"; "v0.0" without build information). */
export function getLiteClientVersion(): string {
  return getClientVersion();
}

/** A 21-character URL-safe id kept for the installation; storage failures only cost its reuse. */
export function getLiteDeviceId(): string {
  let stored: string | null;
  try {
    stored = storage.getItemSync(LITE_DEVICE_ID_KEY);
  } catch {
    stored = null;
  }
  if (stored) return stored;
  const made = nanoid();
  storage.setItem(LITE_DEVICE_ID_KEY, made).catch(() => undefined);
  return made;
}

let hostTableAdded = false;

/** Adds the AI-agent host table (settings rows by environment) once, when the build has none. */
export function ensureAiAgentServiceConfig(): void {
  if (hostTableAdded || readNonEmptyText(env.configs.aiAgentService)) return;
  hostTableAdded = true;
  const rows = orderingHostRows('aiAgentService');
  if (rows.length > 0) env.addConfig({ aiAgentService: rows });
}

type Fields = Record<string, unknown>;

export async function buildCommonParams(
  props: LiteChatContext = {},
  extra: Fields = {},
): Promise<Fields> {
  // Read at call time: the stored device id and the running configuration.
  await Promise.resolve();
  const channel = getLiteChannelInfo(props.businessLine, props.platform);
  const body: Fields = {
    business: channel.business,
    brand: channel.brand,
    channelName: channel.channelName,
    agentService: 'ali',
    portalSource: PORTAL_SOURCE,
    deviceId: getLiteDeviceId(),
    clientVersion: getLiteClientVersion(),
  };
  const fversion = env.configs.apiFVersion;
  if (fversion !== undefined && fversion !== null && fversion !== '') body.fversion = fversion;
  const { env: extraEnv, ...rest } = extra;
  if (extraEnv !== undefined && extraEnv !== null && extraEnv !== '') body.env = extraEnv;
  for (const [key, value] of Object.entries(rest)) if (value !== undefined) body[key] = value;
  return body;
}

/** The key pair of the host's device record, read for this request. Never log it. */
async function devicePair(): Promise<{ key: string; secret: string }> {
  const appService = nativeServices.appService;
  if (!appService) throw new Error('the host has no device service');
  const answer: unknown = await appService.getDeviceInfo();
  const record: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (!isRecord(record)) throw new Error('the host answered no device record');
  return {
    key: readNonEmptyText(record.client_key) ?? '',
    secret: readNonEmptyText(record.client_sec) ?? '',
  };
}

/** "kbcts", "kbck" and "kbsv" over the path and the exact body text (POST) or the URL's query. */
export async function signatureHeaders(
  method: string,
  path: string,
  payload: { body?: string; url?: string },
): Promise<Record<string, string>> {
  const { key, secret } = await devicePair();
  const time = String(Date.now());
  const text = buildSigningString({
    clientKey: key,
    clientSecret: secret,
    time,
    path,
    method: method.toUpperCase(),
    url: payload.url ?? '',
    body: payload.body,
  });
  return { kbcts: time, kbck: key, kbsv: hex_md5(text) };
}

export async function buildSignedHeaders(
  method: string,
  path: string,
  payload: { body?: string; url?: string },
  headers: Record<string, string> = {},
): Promise<Record<string, string>> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    ...(await signatureHeaders(method, path, payload)),
    ...headers,
  };
}

/** The AI-agent base address; a failure when the build has none. */
export function aiAgentBase(path: string, domain?: string): string {
  ensureAiAgentServiceConfig();
  const base =
    domain ??
    (path === '/ordering/ad'
      ? readNonEmptyText(env.configs.apiConfigDomain)
      : readNonEmptyText(env.configs.aiAgentService));
  if (!base) throw new Error('the build has no AI-agent host');
  return base;
}

/** A failure of the agent host: "code_text", with what the caller may need. */
export class LiteRequestError extends Error {
  errorCode?: unknown;
  httpStateCode?: number;
  path?: string;
  response?: unknown;
  raw?: unknown;
  isCanceled?: boolean;
}

export function liteError(
  code: unknown,
  text: string,
  fields: Partial<Pick<LiteRequestError, 'httpStateCode' | 'path' | 'response' | 'raw'>>,
): LiteRequestError {
  const codeText = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  const error = new LiteRequestError(codeText ? `${codeText}_${text}` : text);
  error.errorCode = code;
  Object.assign(error, fields);
  return error;
}

export interface PostJsonOptions {
  path: string;
  props?: LiteChatContext;
  params?: Fields;
  domain?: string;
  headers?: Record<string, string>;
  noCommon?: boolean;
  isOrderingApi?: boolean;
  mapResponse?: (answer: unknown) => unknown;
}

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};
const isEmptyCode = (code: unknown) =>
  code === undefined || code === null || code === '' || code === 0 || code === '0';

/** One signed JSON POST to the agent host; resolves to the answer's data. Never toasts. */
export async function postJSON({
  path,
  props = {},
  params = {},
  domain,
  headers = {},
  noCommon = false,
  isOrderingApi = false,
  mapResponse,
}: PostJsonOptions): Promise<unknown> {
  const body = noCommon ? params : await buildCommonParams(props, params);
  const url = `${aiAgentBase(path, domain)}${path}`;
  // The text hashed is the text sent.
  const bodyText = JSON.stringify(body);
  const signed = await buildSignedHeaders('POST', path, { body: bodyText, url }, headers);
  const response = await httpRequest({ url, method: 'POST', headers: signed, body: bodyText });
  const answer = parseJson(response.text);
  const record = isRecord(answer) ? answer : {};
  if (!response.ok) {
    const text =
      readNonEmptyText(record.errMsg) ??
      readNonEmptyText(record.errorMessage) ??
      `HTTP error! status: ${response.status}`;
    throw liteError(isEmptyCode(record.errorCode) ? response.status : record.errorCode, text, {
      httpStateCode: response.status,
      path,
      response: answer,
    });
  }
  if (answer === undefined) throw liteError(undefined, 'Request failed', { path });
  if (mapResponse) return mapResponse(answer);
  if (record.errorCode === '0' && !(isRecord(record.data) && record.data.code)) return record.data;
  if (isOrderingApi && isEmptyCode(record.errorCode)) {
    return isRecord(record.body) ? record.body.data : undefined;
  }
  throw liteError(record.errorCode, readNonEmptyText(record.errMsg) ?? 'Request failed', {
    path,
    response: answer,
  });
}

/** A new 21-character id for each call. */
export function createMessageIdFactory(): () => string {
  return () => nanoid();
}
