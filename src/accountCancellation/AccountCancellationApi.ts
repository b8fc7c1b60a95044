/*
 * Sends the account-cancellation requests through the inherited exec and turns their outcome into
 * plain values for the page and the SMS hook. The calls that query, apply, undo or report a reason
 * catch their failures and give undefined, so callers test the value and need no catch; sms is the
 * exception and rejects. The remote text file is fetched separately with fetchJSON. The user and
 * phone are read from userService when needed, not kept here.
 */
import type { ApiError, ApiRequestOptions } from '@/common/base-api/api';
import { fetchJSON } from '@/common/base-api/fetch';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { env } from '@/common/base-core/env';
import { asRecord, field, readNonEmptyText, readText } from '@/common/base-core/guards';
import { MemberBaseApi } from '@/personalCenter/api';
import { memberCentreSettings } from '@/personalCenter/memberCentreSettings';
import { getAccountCancellationConfigPath, isUat } from './utils';

/** The remote texts of the page. */
export interface CancellationConfig {
  /**
   * The content may hold the literal text ${phone}, once or several times; the page puts the
   * service number from phone at each of these places.
   */
  Userdeleted?: { phone?: string; content?: string };
  apply?: { title?: string; content?: string };
  Determine?: string;
  /**
   * Maps a reason's key to its text; the text, not the key, goes into the report.
   */
  Reason?: Record<string, string>;
  Link?: string;
}

/** The reason report of an application. */
export interface CancelReasonReport {
  brand: 'QEL';
  channel: 'app';
  phone_no: string;
  user_code: string;
  content: string;
  /**
   * Text in the form "YYYY-MM-DD HH:mm:ss", as formatTime gives it.
   */
  report_time: string;
  scene: 'qel_cancel account';
}

/**
 * Reads a reply's code as a number, where 0 means no error. "1001" gives 1001 and "0" gives 0,
 * while a missing code, null, a boolean or text such as "abc" also gives 0 and so never counts as
 * an error.
 */
const codeOf = (value: unknown): number => {
  const number = Number(value);
  return typeof value === 'boolean' || value === null || Number.isNaN(number) ? 0 : number;
};

/**
 * The apply and undo replies carry their answer here; the page takes exactly true as done.
 */
const dataOf = (reply: unknown): unknown => field(reply, 'data');

/** The account-cancellation calls, logged in again when the login expired. */
export class AccountCancellationApi extends MemberBaseApi {
  private static instance: AccountCancellationApi | undefined;

  /**
   * Creates the instance on the first call and returns that same one afterwards, so the page and
   * the SMS hook share it.
   */
  static getInistance(): AccountCancellationApi {
    AccountCancellationApi.instance ??= new AccountCancellationApi();
    return AccountCancellationApi.instance;
  }

  /**
   * Knows two reply shapes and tests them in order: error with error_description and error_data
   * first, then errCode or errorCode with errMsg and errData. Undefined means neither shape
   * reports an error.
   */
  override checkError(reply: unknown): ApiError | undefined {
    const error = field(reply, 'error');
    if (codeOf(error) !== 0) {
      // codeOf only decides whether there is an error; the code is passed on as it came, so "1001"
      // stays a string.
      return {
        code: error as ApiError['code'],
        desc: readText(field(reply, 'error_description')),
        data: field(reply, 'error_data'),
      };
    }
    const errCode = field(reply, 'errCode');
    const errorCode = field(reply, 'errorCode');
    if (codeOf(errCode) !== 0 || codeOf(errorCode) !== 0) {
      // When both codes are set, errCode wins; errorCode is used only if errCode reads as 0.
      return {
        code: (codeOf(errCode) !== 0 ? errCode : errorCode) as ApiError['code'],
        desc: readText(field(reply, 'errMsg')),
        data: field(reply, 'errData'),
      };
    }
    return undefined;
  }

  extractUserInfo(): Promise<MergedUserRecord | undefined> {
    return userService.getUser();
  }

  /**
   * A failed fetch and a reply that is not an object both give undefined, which textsOf turns into
   * "keep the present texts".
   */
  async getConfig(): Promise<CancellationConfig | undefined> {
    try {
      const base = memberCentreSettings.resourceHost(isUat);
      const file = await fetchJSON(`${base}${getAccountCancellationConfigPath()}`);
      return file && typeof file === 'object' ? file : undefined;
    } catch {
      return undefined;
    }
  }

  /** Device fields of the risk-controlled calls (the host app stores no open id). */
  sd(): { deviceId: string; deviceType: 'ios'; openId?: string } {
    return { deviceId: '', deviceType: 'ios' };
  }

  /**
   * A stored phone is taken at once only if it ends in a digit. Otherwise the user is read again
   * and that phone is returned whatever it looks like, or '' when there is none.
   */
  async getPhone(): Promise<string> {
    const stored = readText((await this.extractUserInfo())?.phone) ?? '';
    if (/\d$/.test(stored)) return stored;
    return readText((await userService.getUser())?.phone) ?? '';
  }

  /**
   * Gives back the whole reply, since the hook reads errCode itself, and lets failures reject,
   * which the hook catches to free its button.
   */
  async sms(phone?: string): Promise<unknown> {
    const login = asRecord(env.configs.login);
    const kbiz = readNonEmptyText(login.kbiz);
    // An empty phone falls back to getPhone like a missing one, because of ||. The kbiz header is
    // left out entirely when the login settings have no text for it.
    const options: ApiRequestOptions = {
      url: '/smscode',
      type: 'POST',
      domainCode: readNonEmptyText(login.domainCode) ?? 'micro',
      params: { phone: phone || (await this.getPhone()), ...this.sd() },
      encodeList: ['phone'],
      needFingerPrint: true,
      ...(kbiz ? { headers: { kbiz } } : {}),
    };
    return this.exec(options, undefined, true, false);
  }

  /**
   * Undefined after a failure has no status 0, so the page then shows the application form.
   */
  async queryOnlineApplyCancel(userCode: string): Promise<unknown> {
    try {
      const reply = await this.exec(
        {
          url: '/user/queryOnlineApplyCancel',
          type: 'POST',
          domainCode: 'authlogin',
          params: { userCode },
        },
        undefined,
        true,
        true,
      );
      return dataOf(reply);
    } catch {
      return undefined;
    }
  }

  async onlineApplyCancel(fields: {
    phone: string;
    verifyCode: string;
    userCode: string;
  }): Promise<unknown> {
    // Only these two fields of sd() are sent here; an openId would not be passed on.
    const { deviceId, deviceType } = this.sd();
    try {
      const reply = await this.exec(
        {
          url: '/user/onlineApplyCancel',
          type: 'POST',
          domainCode: 'authlogin',
          params: { ...fields, deviceId, deviceType },
          encodeList: ['phone', 'verifyCode'],
          needFingerPrint: true,
        },
        undefined,
        false,
        false,
      );
      return dataOf(reply);
    } catch {
      return undefined;
    }
  }

  /**
   * A failure gives undefined, which is not true, so the page stays on the pending view.
   */
  async onlineUndoApplyCancel(fields: { userCode: string }): Promise<unknown> {
    try {
      const reply = await this.exec(
        {
          url: '/user/onlineUndoApplyCancel',
          type: 'POST',
          domainCode: 'authlogin',
          params: { userCode: fields.userCode },
        },
        undefined,
        true,
        false,
      );
      return dataOf(reply);
    } catch {
      return undefined;
    }
  }

  /**
   * The page does not wait for this report, and a failure ends here as undefined, so it cannot
   * disturb an application that has already gone through.
   */
  async cancelAccountReason(report: CancelReasonReport): Promise<unknown> {
    try {
      return await this.exec(
        {
          url: '/comm/cancelAccount',
          type: 'POST',
          domain: memberCentreSettings.appServiceHost(isUat),
          apiName: '',
          timeout: 3000,
          params: { ...report },
          encodeList: ['phone_no'],
        },
        undefined,
        true,
        false,
      );
    } catch {
      return undefined;
    }
  }
}
