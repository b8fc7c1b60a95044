/*
 * Sends the two review queries, each with its own signature, and turns the differing shapes of a
 * refusal into one ApiError. Both queries pass through exec, which reads the credentials,
 * serialises the parameters once, signs exactly that text and hands it to a ZuzApi client together
 * with checkReviewError. The host is fixed when the shared instance is built at module load,
 * whereas the credentials are read anew for each call.
 */
import HmacSHA256 from 'crypto-js/hmac-sha256';
import { ZuzApi } from '@/common/base-api/api';
import type { ApiError, ApiRequestOptions } from '@/common/base-api/api';
import { env } from '@/common/base-core/env';
import {
  asRecord,
  isSet,
  readNonEmptyText,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { appSettings, settingsSection, settingsText } from '@/platform/settings';

/** The service's credentials. Secrets: never log them. */
interface ReviewCredentials {
  readonly clientId: string;
  readonly hmacKey: string;
  readonly clientKey: string;
  readonly clientSecret: string;
}

const SCORE_PATH = '/fenwardia-review-web/review/queryScore';
const DETAIL_PATH = '/fenwardia-review-web/review/queryDetail';
const TEST_ENVIRONMENTS = new Set(['uat', 'qa', 'dev']);

/**
 * Undefined means that the settings have no reviewInfo section, which exec turns into an error.
 * When the section exists, each field is read under its full key path.
 */
function credentials(): ReviewCredentials | undefined {
  const section = settingsSection(appSettings.gatewayCredentials, 'gatewayCredentials');
  if (section.reviewInfo === undefined) return undefined;
  const info = settingsSection(section.reviewInfo, 'gatewayCredentials.reviewInfo');
  const read = (key: string) => settingsText(info[key], `gatewayCredentials.reviewInfo.${key}`);
  // The readonly fields are checked only at compile time; freezing keeps the object unchanged at
  // run time as well.
  return Object.freeze({
    clientId: read('clientId'),
    hmacKey: read('hmacKey'),
    clientKey: read('clientKey'),
    clientSecret: read('clientSecret'),
  });
}

/** The survey host of an environment: the test host only for "uat", "qa" and "dev". */
export function reviewHostFor(environment: string): string {
  const hosts = asRecord(appSettings.reviewHosts);
  const host = TEST_ENVIRONMENTS.has(environment) ? hosts.test : hosts.prod;
  // A host that is not configured gives an empty text, and exec then throws instead of sending.
  return readNonEmptyText(host) ?? '';
}

/** A reply's refusal: a non-zero `errorCode`, a gateway `error` or a service `errCode`. */
export function checkReviewError(answer: unknown): ApiError | undefined {
  const json = asRecord(answer);
  const errorCode = Number(json.errorCode);
  // A code of 0 or "0" passes, and so does text that is no number: "abc" becomes NaN and is left
  // to the checks below. "5001" is refused with the code "5001".
  if (json.errorCode !== undefined && Number.isFinite(errorCode) && errorCode !== 0) {
    return {
      code: readTextOrNumberText(json.errorCode) ?? '',
      desc: readText(json.errorMessage),
      data: json.data,
    };
  }
  // Reached only when errorCode did not refuse. The first shape that matches supplies the code,
  // the description and the data together.
  if (isSet(json.error)) {
    return {
      code: readTextOrNumberText(json.error) ?? '',
      desc: readText(json.error_description),
      data: json.error_data,
    };
  }
  if (isSet(json.errCode)) {
    return {
      code: readTextOrNumberText(json.errCode) ?? '',
      desc: readText(json.errMsg),
      data: json.errData,
    };
  }
  return undefined;
}

/** The headers that sign a body: client id, time and HMAC-SHA256 of the three. */
export function reviewSignature(
  clientId: string,
  hmacKey: string,
  body: string,
  time: number,
): { kbck: string; kbcts: string; kbsv: string } {
  // The same text is both signed and sent as a header, so the receiver can rebuild the signed
  // string exactly.
  const kbcts = String(time);
  // Joined in this order without separators: id "a", time 5 and body "{}" sign "a5{}". The
  // digest's toString() gives hexadecimal text by default.
  const kbsv = HmacSHA256(`${clientId}${kbcts}${body}`, hmacKey).toString();
  return { kbck: clientId, kbcts, kbsv };
}

export interface ReviewRequest {
  url: string;
  params?: Record<string, unknown>;
  clientInfo?: Record<string, string>;
}

/** The store-review service client: its own signature on every query. */
export class ReviewApi {
  private static instance: ReviewApi | undefined;

  static getInstance(): ReviewApi {
    ReviewApi.instance ??= new ReviewApi();
    return ReviewApi.instance;
  }

  // Read once, when the module is first used.
  private readonly host = reviewHostFor(env.buildEnv);
  /**
   * Created by the first exec that gets past its checks, then reused for later queries.
   */
  private client: ZuzApi | undefined;

  queryScore(params: Record<string, unknown> = {}): Promise<unknown> {
    return this.exec({ url: SCORE_PATH, params });
  }

  queryDetail(params: Record<string, unknown> = {}): Promise<unknown> {
    return this.exec({ url: DETAIL_PATH, params });
  }

  /** The one path of both queries. */
  async exec(request: ReviewRequest, disableErrTip = false): Promise<unknown> {
    const secrets = credentials();
    // As exec is async, callers see this as a rejected promise, not as a synchronous exception.
    if (!secrets || !this.host) throw new Error('this build has no review service');
    this.client ??= new ZuzApi(this.host);
    const params = request.params ?? {};
    // This one string is both signed and sent. Serialising again after a change to params would
    // make kbsv disagree with the body. Empty parameters give "{}".
    const body = JSON.stringify(params);
    // The request's own clientInfo is spread last, so an entry with the same key replaces the
    // credential set before it.
    const options: ApiRequestOptions & { clientInfo: Record<string, string> } = {
      url: request.url,
      type: 'POST',
      params,
      body,
      disableEncode: true,
      headers: reviewSignature(secrets.clientId, secrets.hmacKey, body, Date.now()),
      apiName: '',
      clientInfo: {
        client_key: secrets.clientKey,
        client_sec: secrets.clientSecret,
        ...request.clientInfo,
      },
    };
    return this.client.exec(options, checkReviewError, undefined, false, disableErrTip);
  }
}

export const reviewApi = ReviewApi.getInstance();
