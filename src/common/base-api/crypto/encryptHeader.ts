import type {
  ApiMiddleware,
  CompletedRequestOptions,
  MiddlewareHooks,
} from '@/common/base-api/shared/apiTypes';
import { mergeInto } from '@/common/base-api/shared/mergeInto';
// Straight from the file: every request calls it, and the folder index hands
// it out through a getter each time.
import {
  getDeviceAndClientInfo,
  peekDeviceAndClientInfo,
} from '@/common/base-api/device/getDeviceAndClientInfo';
import type { DeviceAndClientInfo } from '@/common/base-api/device';
import { signRequest } from './signRequest';

// Built-ins taken once: a global read costs much inside a sandboxed realm
// (the test runner's), and this runs for every request.
const { keys } = Object;
const { stringify } = JSON;
const toText = String;

/** The body text the transport will send for a POST, built as the pipeline builds it. */
function sentBody(opt: CompletedRequestOptions): string {
  const { body } = opt;
  if (typeof body === 'string' && body !== '') return body;
  if (body && typeof body === 'object' && keys(body).length > 0) return stringify(body);
  return stringify(opt.params) ?? '';
}

/** The signature headers the caller set, by their names in lower case (the first of each). */
interface CallerHeaders {
  kbcts?: string;
  kbck?: string;
  kbsv?: string;
}

function callerHeaders(headers: Readonly<Record<string, string>>): CallerHeaders {
  const found: CallerHeaders = {};
  for (const name of keys(headers)) {
    // Only "kbck", "kbsv" and "kbcts" matter: spare the other names the lower-casing.
    if (name.length !== 4 && name.length !== 5) continue;
    const lower = name.toLowerCase();
    if ((lower === 'kbcts' || lower === 'kbck' || lower === 'kbsv') && found[lower] === undefined) {
      found[lower] = name;
    }
  }
  return found;
}

function signingTime(opt: CompletedRequestOptions, callerTimeHeader: string | undefined): string {
  // The time that goes out is the one signed: a caller's own "kbcts" header
  // would otherwise be sent beside a digest over another time.
  const callerTime = callerTimeHeader === undefined ? undefined : opt.headers[callerTimeHeader];
  if (callerTime) return callerTime;
  if (opt.customKbcts !== undefined && opt.customKbcts !== '') return toText(opt.customKbcts);
  // Read from the global each time: a test's fake clock replaces it.
  return toText(Date.now());
}

function sign(opt: CompletedRequestOptions, info: DeviceAndClientInfo): void {
  const caller = callerHeaders(opt.headers);
  const signature = signRequest({
    clientKey: info.client_key ?? '',
    clientSecret: info.client_sec ?? '',
    time: signingTime(opt, caller.kbcts),
    path: opt.path ?? '',
    method: opt.method,
    url: opt.url,
    body: opt.method === 'POST' ? sentBody(opt) : undefined,
  });
  const headers: Record<string, string> = {};
  if (caller.kbcts === undefined) headers.kbcts = signature.kbcts;
  if (caller.kbck === undefined) headers.kbck = signature.kbck;
  if (caller.kbsv === undefined) headers.kbsv = signature.kbsv;
  opt.headers = mergeInto(headers, opt.headers);
}

// Reads everything from the request's own options: one record serves every request.
const hooks: MiddlewareHooks = {
  beforeExec: (context, next) => {
    const { opt } = context;
    const isMkt = opt.isMkt === true;
    // The credentials are cached after the first request: no wait for them then.
    const known = peekDeviceAndClientInfo(isMkt);
    if (known) {
      sign(opt, known);
      return next();
    }
    return getDeviceAndClientInfo(isMkt).then((info) => {
      sign(opt, info);
      return next();
    });
  },
};

/** Signs every request with "kbcts", "kbck" and "kbsv"; headers the caller set win. */
export const encryptHeader: ApiMiddleware = {
  name: 'encryptHeader',
  fn: () => hooks,
};
