import { env } from '@/common/base-core/env';
import { asRecord, parseJson, readNonEmptyText, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { httpRequest } from '@/platform/http';
import type { HttpCredentials } from '@/platform/http';
import type { RetailLinkInterceptorTable } from './interceptors';

/** What a caller gives: the API name as `url`, headers, the body as `data`, and any other option. */
export interface RetailLinkFetchOptions {
  url: string;
  header?: Readonly<Record<string, string>>;
  data?: JsonRecord;
  showLoading?: boolean;
  [option: string]: unknown;
}

const TIMEOUT_MS = 15000;
const DEFAULT_HEADER = Object.freeze({
  Accept: '*/*',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
});
const CREDENTIALS: ReadonlySet<string> = new Set(['omit', 'same-origin', 'include']);

const headerOf = (value: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(asRecord(value)).flatMap(([name, text]) =>
      typeof text === 'string' ? [[name, text]] : [],
    ),
  );

/** Sends the record; an answer and a failure alike come back as a record. */
async function send(request: JsonRecord): Promise<JsonRecord> {
  const url = readNonEmptyText(request.url) ?? '';
  const credentials = readText(request.credentials);
  try {
    const answer = await httpRequest({
      url,
      method: 'POST',
      headers: headerOf(request.header),
      body: JSON.stringify(request.data ?? {}),
      timeout: Number(request.timeout) || TIMEOUT_MS,
      ...(credentials && CREDENTIALS.has(credentials)
        ? { credentials: credentials as HttpCredentials }
        : {}),
    });
    // A body that is not JSON reaches the interceptors as the text it was.
    const parsed = parseJson(answer.text);
    const data: unknown = parsed === undefined ? answer.text : parsed;
    return { statusCode: answer.status, header: answer.headers, data };
  } catch (error) {
    return { errMsg: error instanceof Error ? error.message : String(error) };
  }
}

async function through(
  interceptors: RetailLinkInterceptorTable,
  keys: readonly string[],
  record: JsonRecord,
): Promise<unknown> {
  let current: unknown = record;
  for (const key of keys) {
    const interceptor = interceptors[key];
    if (typeof interceptor === 'function') current = await interceptor(asRecord(current));
  }
  return current;
}

/** One retail-link call by API name, through the configured interceptors. */
export async function retailLinkFetch(options: RetailLinkFetchOptions): Promise<unknown> {
  const { configs } = env;
  const apiName = options.url;
  const apiTable = { ...asRecord(configs.retailLinkApi), $_baseUrl: configs.retailLinkBaseUrl };
  const stockTable = {
    ...asRecord(configs.retailLinkStockApi),
    $_baseUrl: configs.retailLinkStockBaseUrl,
  };
  const interceptors = asRecord(configs.retailLinkApiInterceptors) as RetailLinkInterceptorTable;
  const table = readText(asRecord(stockTable)[apiName]) !== undefined ? stockTable : apiTable;
  const baseUrl = readText(table.$_baseUrl) ?? '';
  const apiUrl = readText(asRecord(table)[apiName]) ?? '';
  const { header, url: _apiName, ...rest } = options;
  const initial: JsonRecord = {
    header: { ...DEFAULT_HEADER, ...header },
    method: 'POST',
    timeout: TIMEOUT_MS,
    url: `${baseUrl}${apiUrl}`,
    baseUrl,
    apiUrl,
    ...rest,
  };
  const request = asRecord(
    await through(interceptors, ['_request', `${apiName}_request`], initial),
  );
  // A request interceptor that drops the address has answered the call itself.
  if (!readNonEmptyText(request.url)) return request;
  // Without a configured host nothing is sent: the call fails as a network failure would.
  const answer = baseUrl ? await send(request) : { errMsg: 'no retail-link host configured' };
  return through(interceptors, ['_response', `${apiName}_response`], {
    ...answer,
    config: { ...request },
  });
}
