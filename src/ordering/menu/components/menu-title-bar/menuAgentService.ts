import { hex_md5 } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { httpRequest } from '@/platform/http';
import { remindSigningText } from '@/stores/remind/signingText';
import { agentCredentials, registerAgentApi } from './agentApi.config';

// The host table is in place before the first welcome call reads it. A call, not a
// bare import: the packager loads a module only when one of its names is first read.
registerAgentApi();

export const WELCOME_PATH = '/aiagent/menu/getUserWelcome';
const SERVICE_PREFIX = '/agent-service';

/** A request as it is signed: `path` is what the service signs, `url` where it goes. */
export interface AgentRequest {
  method: string;
  headers: Record<string, string>;
  path: string;
  url: string;
  params?: unknown;
}

/** The text after the first "?" of a link, unchanged; empty when there is none. */
function queryOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

/**
 * Adds the signature headers: the MD5 of key, secret, time and path joined by
 * tabs, then a POST's body JSON after two tabs or the query after one. Headers
 * the request already has keep their values. The digest proves the build holds
 * the pair, nothing about who is calling: the pair ships in every bundle.
 */
export function encryptHeader(request: AgentRequest, now: number = Date.now()): AgentRequest {
  const { clientKey, clientSecret } = agentCredentials();
  const time = String(now);
  const isPost = request.method.toUpperCase() === 'POST';
  const text = remindSigningText({
    clientKey,
    clientSecret,
    time: now,
    path: request.path,
    method: isPost ? 'POST' : request.method,
    payload: isPost ? JSON.stringify(request.params) : queryOf(request.url),
  });
  request.headers = {
    'Cache-Control': 'no-cache',
    kbcts: time,
    kbck: clientKey,
    kbsv: hex_md5(text),
    ...request.headers,
  };
  return request;
}

/** The environment's AI-agent host, or nothing when the build has none. */
function agentDomain(): string | undefined {
  return readNonEmptyText(asRecord(env.configs.agentApi).domain);
}

/**
 * Asks the AI-agent service whether to welcome the user at this store. Resolves
 * with the reply's `data` ({} when it has none) on `errCode` 0, with nothing on
 * any other code; rejects when the call fails or the reply is not JSON.
 */
async function getUserWelcome(fields: JsonRecord): Promise<JsonRecord | undefined> {
  const domain = agentDomain();
  if (!domain) throw new Error('the build has no AI-agent host');
  const request = encryptHeader({
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    path: WELCOME_PATH,
    url: `${domain}${SERVICE_PREFIX}${WELCOME_PATH}`,
    params: fields,
  });
  const response = await httpRequest({
    url: request.url,
    method: 'POST',
    headers: request.headers,
    // The body is the very text that was signed.
    body: JSON.stringify(fields),
  });
  const reply: unknown = JSON.parse(response.text);
  if (!isRecord(reply) || String(reply.errCode) !== '0') return undefined;
  return isRecord(reply.data) ? reply.data : {};
}

export const menuAgentService = { encryptHeader, getUserWelcome };
