import cloneDeep from 'lodash/cloneDeep';
import { ZuzApi } from '@/common/base-api/api';
import type {
  AfterContext,
  ApiError,
  ApiRequestOptions,
  NamedMiddleware,
  ShowBusyOption,
} from '@/common/base-api/api';
import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { eventCenter } from '@/platform/app';
import { env } from '@/common/base-core/env';
import { field, isObject, readText } from '@/common/base-core/guards';
import { hideLoading } from '@/platform/page-framework';

export const MEMBERS_RELOGIN_EVENT = 'commonMembersRelogin';
export const RELOGIN_TEXT = '你的登录已过期，请重新登录';

/** A failure that asked for a new login, with the user the new login gave. */
export type ReloginError = ApiError & { reLogin?: boolean; userInfo?: MergedUserRecord };

type ReplyCheck = (context: AfterContext) => unknown;

/** The re-login step of the signed client: sees every reply before the client's error check. */
export function relogin(callback: ReplyCheck): NamedMiddleware {
  return {
    name: 'relogin',
    fn: () => ({
      afterExec: async (context, next) => {
        await callback(context);
        await next();
      },
    }),
  };
}

/**
 * Repeats a call that failed for an expired login, up to the limit the object
 * gives, with the new login's token in `params.token`.
 */
export function retryonCatch<T extends object, A extends unknown[], R>(
  limit: (owner: T) => number,
  method: (this: T, ...args: A) => Promise<R>,
): (this: T, ...args: A) => Promise<R> {
  return async function repeated(this: T, ...args: A): Promise<R> {
    let failures = 0;
    let token: string | undefined;
    for (;;) {
      const copy = cloneDeep(args);
      const params = field(copy[0], 'params');
      if (token && isObject(params) && readText(params.token)) params.token = token;
      try {
        return await method.apply(this, copy);
      } catch (error) {
        failures += 1;
        const failed = error as ReloginError;
        if (failures >= limit(this) || !isObject(error) || failed.reLogin !== true) throw error;
        token = readText(failed.userInfo?.token);
      }
    }
  };
}

/** The signed member-service base: maps errors and logs in again when the login expired. */
export class MemberBaseApi {
  readonly retryCount: number = 3;

  get baseUrl(): string {
    return readText(env.configs.baseDomain) ?? '';
  }

  readonly errorCodeList: readonly string[] = [
    '1001',
    '1002',
    '121904',
    '121901',
    '121905',
    '121918',
    '400001',
    '400009',
    '521901',
  ];

  zuzApi: ZuzApi | undefined;
  _isOpen = false;

  initZuzApi(): void {
    if (this.zuzApi) return;
    this.zuzApi = new ZuzApi(this.baseUrl);
    this.zuzApi.use(
      relogin((context) => this.login(context)),
      { insertBefore: 'showBusy' },
    );
  }

  defaultShowBusy = (): (() => void) => {
    const hide = layoutService.showLoading({});
    return () => {
      hide();
      hideLoading();
    };
  };

  checkError(reply: unknown): ApiError | undefined {
    const errCode = field(reply, 'errCode');
    const failed =
      (typeof errCode === 'number' && errCode !== 0) ||
      (typeof errCode === 'string' && errCode !== '');
    if (!failed) return undefined;
    return { code: errCode, desc: readText(field(reply, 'errMsg')), data: field(reply, 'errData') };
  }

  beforeSend(options: ApiRequestOptions): ApiRequestOptions {
    return options;
  }

  /** One alert at a time; every waiter gets the user of the login that follows it. */
  awaitlogin(): Promise<MergedUserRecord | undefined> {
    if (this._isOpen) {
      return new Promise((resolve) => {
        eventCenter.once(MEMBERS_RELOGIN_EVENT, (user: unknown) => {
          resolve(user as MergedUserRecord | undefined);
        });
      });
    }
    this._isOpen = true;
    return new Promise((resolve) => {
      const close = layoutService.alert({
        title: '提示',
        content: RELOGIN_TEXT,
        btnText: '确定',
        showTop3Dots: env.configs.businessName === 'qel',
        onBtnClick: () => {
          void (async () => {
            let user: MergedUserRecord | undefined;
            try {
              user = await userService.login();
            } catch (error) {
              console.warn('the new login failed', error);
            }
            // A cancelled login ends here too: the alert goes, and every waiter
            // wakes without a user, so no call stays pending.
            close();
            this._isOpen = false;
            eventCenter.trigger(MEMBERS_RELOGIN_EVENT, user);
            resolve(user);
          })();
        },
      });
    });
  }

  /** Run on every reply: a listed code logs out, waits for the new login and fails the call. */
  async login(context: AfterContext): Promise<void> {
    const errCode = field(context.response.json, 'errCode');
    if (typeof errCode !== 'string' || !this.errorCodeList.includes(errCode)) return;
    await userService.logout();
    const user = await this.awaitlogin();
    const check = context.opt.checkError ?? ((reply: unknown) => this.checkError(reply));
    const error = (check(context.response.json, context.response) || {
      code: errCode,
    }) as ReloginError;
    // The callers read the request layer's error record {code, desc, data}.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw Object.assign(error, { reLogin: true, userInfo: user });
  }

  exec = retryonCatch(
    (owner: MemberBaseApi) => owner.retryCount,
    function send(
      this: MemberBaseApi,
      options: ApiRequestOptions,
      schema?: unknown,
      showBusy?: boolean,
      disableErrTip?: boolean,
    ): Promise<unknown> {
      this.initZuzApi();
      const ready = this.beforeSend(options);
      const client = this.zuzApi as ZuzApi;
      const busy: ShowBusyOption = showBusy ? this.defaultShowBusy : false;
      const check = (reply: unknown) => this.checkError(reply);
      return ready.needFingerPrint
        ? client.execWithGee(ready, check, schema, busy, disableErrTip)
        : client.exec(ready, check, schema, busy, disableErrTip);
    },
  );
}
