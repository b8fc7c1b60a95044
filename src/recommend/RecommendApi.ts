/*
 * Sends the requests that read and change the recommendation tags, and finds the login token they
 * need. Each request method only describes its call and hands it to `exec`, which creates the
 * client on first use, fills in the API name and attaches `checkError`. Callers share one instance
 * through `getInistance`, and so one client.
 */
import { ZuzApi } from '@/common/base-api/api';
import type { ApiError, ApiRequestOptions } from '@/common/base-api/api';
import { userService } from '@/common/base-api/login';
import { env } from '@/common/base-core/env';
import { field, readText } from '@/common/base-core/guards';

/** The main switch is itself a tag: the brand's code. */
export const MAIN_TAG = 'qel';

/**
 * `tagValue` holds the text 'True' or 'False', not a boolean, so compare it as text.
 */
export interface RecommendTagItem {
  tagCode?: string;
  tagName?: string;
  tagValue?: string;
}

/**
 * A reply fails on a non-zero number or a non-empty string; 0, '' and a missing `errCode` pass and
 * give undefined.
 */
function checkError(reply: unknown): ApiError | undefined {
  const errCode = field(reply, 'errCode');
  const failed =
    (typeof errCode === 'number' && errCode !== 0) ||
    (typeof errCode === 'string' && errCode !== '');
  if (!failed) return undefined;
  return { code: errCode, desc: readText(field(reply, 'errMsg')), data: field(reply, 'errData') };
}

/** The switch tags of the common service; no re-login here. */
export class RecommendApi {
  private static instance: RecommendApi | undefined;
  private client: ZuzApi | undefined;

  static getInistance(): RecommendApi {
    RecommendApi.instance ??= new RecommendApi();
    return RecommendApi.instance;
  }

  exec(
    options: ApiRequestOptions,
    schema?: unknown,
    showBusy = true,
    disableErrTip = false,
  ): Promise<unknown> {
    // The domain is read once, at the first request; a later change of the configuration does not
    // reach the existing client.
    this.client ??= new ZuzApi(readText(env.configs.baseDomainCommon) ?? '');
    const ready = options.apiName
      ? options
      : { ...options, apiName: readText(env.configs.defaultApiName) };
    return ready.needFingerPrint
      ? this.client.execWithGee(ready, checkError, schema, showBusy, disableErrTip)
      : this.client.exec(ready, checkError, schema, showBusy, disableErrTip);
  }

  getQueryInfo(token: string): Promise<unknown> {
    return this.exec({
      url: '/zbirk/switch/queryDetailByTag',
      type: 'GET',
      domainCode: 'appcommon',
      params: { token, tagCode: MAIN_TAG },
    });
  }

  /**
   * With `MAIN_TAG` as `tagCode` this turns the main switch, with another code a single tag.
   */
  updateByTag(fields: { token: string; tagCode: string; tagValue: 'True' | 'False' }) {
    return this.exec({
      url: '/zbirk/switch/updateByTag',
      type: 'POST',
      domainCode: 'appcommon',
      params: { ...fields },
    });
  }

  resetByTag(fields: Record<string, unknown>) {
    return this.exec({
      url: '/zbirk/switch/restTag',
      type: 'POST',
      domainCode: 'appcommon',
      params: fields,
    });
  }

  /**
   * The last two arguments switch off the busy display and the error tip, unlike the tag requests
   * above.
   */
  getUserByToken(token: string) {
    return this.exec(
      { url: '/user/token', type: 'GET', domainCode: 'micro', params: { token } },
      undefined,
      false,
      true,
    );
  }

  /**
   * Login opens only when the stored user has no token. The result is '' if the login brings none,
   * while a rejected login rejects here too.
   */
  async getToken(): Promise<string> {
    const token = readText((await userService.getUser())?.token);
    if (token) return token;
    return readText((await userService.login())?.token) ?? '';
  }
}
