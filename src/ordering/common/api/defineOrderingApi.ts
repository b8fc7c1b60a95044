import type { CheckError, ShowBusyOption } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord, field, readNonEmptyText } from '@/common/base-core/guards';
import { orderingApiClient } from './FetchApi';
import type { OrderingRequestOptions, OrderingResult } from './orderingApiTypes';
import { isSuccessCode } from './replyCodes';

/**
 * How an ordering API function calls the client. Every term has the
 * client's default when left out: POST, the ordering host of the current
 * line, the session, the environment tag, the common fields, the client's
 * busy indicator, the failure toast and the client's reply check.
 */
export interface OrderingApiDefinition<A extends unknown[]> {
  /** The path on the host, or made from the arguments. */
  path: string | ((...args: A) => string);
  method?: 'POST' | 'GET';
  /** The `env.configs` key of the host (a base URL, or a record with `domain`). */
  hostKey?: string;
  /** Put after the host's base URL (a service's "/api"). */
  hostSuffix?: string;
  /** The body from the arguments; by default a copy of the first argument. */
  body?: (...args: A) => Record<string, unknown> | undefined;
  /** Options the arguments carry (a caller's `loadingDelay`, say). */
  options?: (...args: A) => OrderingRequestOptions | undefined;
  /** Dotted paths of the body fields the pipeline encrypts; through a list every element. */
  encodeList?: readonly string[];
  /** False: no session check (`noNeedSessionId`). */
  session?: boolean;
  /** False: no environment tag (`addEnvParams` false). */
  envTag?: boolean | ((...args: A) => boolean);
  /** False: only the caller's fields (`addCommonParams` false). */
  commonFields?: boolean;
  /** True: risk fields and the captcha road (`needFingerPrint`). */
  fingerprint?: boolean;
  /** ms in place of the client's rule; a `timeout` among the arguments' fields still wins. */
  timeout?: number;
  /** False: no busy indicator; a function decides per call. */
  loading?: boolean | ((...args: A) => boolean);
  /** False: no failure toast. */
  toast?: boolean;
  /** A reply check of the function's own in place of the client's. */
  checkError?: CheckError;
  /**
   * A failed reply rejects (with the reply) instead of resolving; a function
   * tells failed replies apart where success is not `code` 0.
   */
  rejectsOnFailure?: boolean | ((reply: OrderingResult) => boolean);
}

// The client reads null as "no busy indicator", undefined as its own.
const NO_BUSY = null as unknown as ShowBusyOption;

function hostFromConfig(key: string): string | undefined {
  const value = env.configs[key];
  return readNonEmptyText(value) ?? readNonEmptyText(field(value, 'domain'));
}

function chosen<A extends unknown[]>(
  term: boolean | ((...args: A) => boolean) | undefined,
  args: A,
): boolean {
  if (term === undefined) return true;
  return typeof term === 'function' ? term(...args) : term;
}

/**
 * An ordering API function: a stateless wrapper that names the path, the
 * host, the body and the options, and sends them through the ordering client
 * once. It resolves as the client does (test `code === 0`).
 */
export function defineOrderingApi<
  A extends unknown[] = [params?: Record<string, unknown>],
  D = unknown,
>(definition: OrderingApiDefinition<A>): (...args: A) => Promise<OrderingResult<D>> {
  return async (...args) => {
    const { path, hostKey, encodeList, timeout } = definition;
    const opt: OrderingRequestOptions = {
      url: typeof path === 'function' ? path(...args) : path,
      type: definition.method ?? 'POST',
      params: definition.body ? definition.body(...args) : { ...asRecord(args[0]) },
    };
    if (hostKey !== undefined) {
      opt.domain = `${hostFromConfig(hostKey) ?? ''}${definition.hostSuffix ?? ''}`;
    }
    if (definition.session === false) opt.noNeedSessionId = true;
    if (!chosen(definition.envTag, args)) opt.addEnvParams = false;
    if (definition.commonFields === false) opt.addCommonParams = false;
    if (definition.fingerprint) opt.needFingerPrint = true;
    if (encodeList) opt.encodeList = [...encodeList];
    if (timeout !== undefined) opt.timeout = timeout;
    Object.assign(opt, definition.options?.(...args));
    const reply = await orderingApiClient.exec(
      opt,
      undefined,
      chosen(definition.loading, args) ? undefined : NO_BUSY,
      definition.toast === false,
      definition.checkError,
    );
    const { rejectsOnFailure } = definition;
    const failed =
      typeof rejectsOnFailure === 'function'
        ? rejectsOnFailure(reply)
        : rejectsOnFailure === true && !isSuccessCode(reply.code);
    if (failed) {
      // The caller receives the failed reply itself.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw reply;
    }
    return reply as OrderingResult<D>;
  };
}
