import type { ApiMiddleware, CompletedRequestOptions } from '@/common/base-api/api';
import { getDeviceAndClientInfo } from '@/common/base-api/device';
import { signRequest } from './signRequest';

const SIGNATURE_HEADERS = ['kbcts', 'kbck', 'kbsv'] as const;

function headerName(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.keys(headers).find((key) => key.toLowerCase() === name);
}

/** The body text the transport will send for a POST, built as the pipeline builds it. */
function sentBody(opt: CompletedRequestOptions): string {
  const { body } = opt;
  if (typeof body === 'string' && body !== '') return body;
  if (body && typeof body === 'object' && Object.keys(body).length > 0) return JSON.stringify(body);
  return JSON.stringify(opt.params) ?? '';
}

function signingTime(opt: CompletedRequestOptions): string {
  // The time that goes out is the one signed: a caller's own "kbcts" header
  // would otherwise be sent beside a digest over another time.
  const callerHeader = headerName(opt.headers, 'kbcts');
  const callerTime = callerHeader === undefined ? undefined : opt.headers[callerHeader];
  if (callerTime) return callerTime;
  if (opt.customKbcts !== undefined && opt.customKbcts !== '') return String(opt.customKbcts);
  return String(Date.now());
}

/** Signs every request with "kbcts", "kbck" and "kbsv"; headers the caller set win. */
export const encryptHeader: ApiMiddleware = {
  name: 'encryptHeader',
  fn: () => ({
    beforeExec: async (context, next) => {
      const { opt } = context;
      const info = await getDeviceAndClientInfo(Boolean(opt.isMkt));
      const signature = signRequest({
        clientKey: info.client_key ?? '',
        clientSecret: info.client_sec ?? '',
        time: signingTime(opt),
        path: opt.path ?? '',
        method: opt.method,
        url: opt.url,
        body: opt.method === 'POST' ? sentBody(opt) : undefined,
      });
      const headers: Record<string, string> = {};
      for (const name of SIGNATURE_HEADERS) {
        if (headerName(opt.headers, name) === undefined) headers[name] = signature[name];
      }
      opt.headers = { ...headers, ...opt.headers };
      await next();
    },
  }),
};
