import { ZuzApi, fetchJSON, getExecWithGeetest, userService } from '@/common/base-api';
import type { ExecArgs, ExecFunction, RequestFunction, ShowBusyOption } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { eventTrigger } from '@/common/base-core/hub';
import {
  asRecord,
  field,
  isRecord,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import {
  currentBusinessLine,
  currentChannelId,
  isDeliveryBusiness,
  isGroupBuy,
  isJorVTWeapp,
} from '../businessLine';
import { Lock } from '../commonParams';
import type { OrderingUser } from '../commonParams';
import { getDtThirdActPortalSourceForLogin } from '../entry/dtThirdActPortalSource';
import { EVENT_CENTER_KEYS } from '../events';
import { STATE_KEYS, stateManager } from '../stateManager';
import { storageSessionIdWith15Minutes } from '../storage';
import { clientHooks } from './clientHooks';
import { consumeDtThirdActPortalSource } from './consumeDtThirdActPortalSource';
import { dateTimeService } from './dateTimeService';
import { getOrderingApiTimeout } from './getOrderingApiTimeout';
import { orderingGeetestConfig, parserGeetestParams } from './orderingGeetestConfig';
import type {
  ApiReply,
  OrderingExecArgs,
  OrderingRequestOptions,
  OrderingResult,
} from './orderingApiTypes';
import { hostOf } from './orderingDomain';
import { replaceNullWithAbsent } from './replaceNullWithAbsent';
import { FORCE_LOGOUT_CODE, isSessionExpiredCode, isSuccessCode } from './replyCodes';
import { riskFieldsOf } from './riskFields';
import { clearSession, readSession, writeSession } from './sessionRecord';
import { transportFailure } from './transportFailure';
import { Utils } from './Utils';

export const INIT_SESSION_PATH = '/api/v2/init/initSession';
export const LOGIN_PATH = '/api/v2/user/login';
const PIN_PAGE = '@/qel/ordering/pin/index';
const TRANSPORT_CODES: ReadonlySet<unknown> = new Set([-100, -101, -102]);
// No busy indicator: the pipeline reads null as none.
const NO_BUSY = null as unknown as ShowBusyOption;

/** The login call answered from the session reply, not sent. */
export interface StopNext {
  stopNext: true;
  data: ApiReply;
}

/** Every reply, failures included: the server clock, and nulls made absent. */
function parseReply(reply: unknown): OrderingResult {
  const syncTime = field(reply, 'syncTime');
  if (syncTime !== undefined) dateTimeService.setSyncTime(syncTime);
  return replaceNullWithAbsent(asRecord(reply));
}

/** The host user's code: top-level, or under `su`. */
function userCodeOf(user: unknown): string | undefined {
  return (
    readNonEmptyText(field(user, 'userCode')) ??
    readNonEmptyText(field(field(user, 'su'), 'userCode'))
  );
}

/** The app ids a session or login must name on the coffee line's mini program and in the sibling brand's web mode. */
export function loginAppFields(isQJAppH5: boolean): Record<string, string> {
  let fields: Record<string, string> = {};
  if (isJorVTWeapp()) {
    fields = {
      userChannelId: '2050',
      sysAppid: '1035',
      loginAppid: isDeliveryBusiness() ? 'qelJorvTDelivery' : 'qelJorvTPreorder',
    };
  }
  if (isQJAppH5) {
    fields = {
      userChannelId: '1010',
      sysAppid: 'qelMobileOrderingBase',
      loginAppid: 'qelDelivery',
    };
  }
  return fields;
}

/**
 * The ordering API client: the session, the common fields, the environment
 * tag of each host, the time-out rule, the risk fields of protected calls and
 * the ordering reply check, over the request pipeline.
 */
export class FetchApi {
  readonly initSessionLock = new Lock<ApiReply>();
  /** Host → the environment tag it last returned. */
  readonly apiEnv = new Map<string, string>();
  readonly _originExec: RequestFunction<OrderingResult>;

  constructor() {
    this._originExec = ZuzApi.customExec<OrderingResult>({
      middlewareList: [consumeDtThirdActPortalSource, transportFailure],
      getOpt: (opt) => Utils.getOpt(opt),
      checkError: Utils.checkError,
      showBusy: Utils.showBusy as ShowBusyOption,
      disableErrTip: false,
      resParser: parseReply,
    });
  }

  /**
   * One ordering call. Resolves with the reply, a failure too (test `code`,
   * 0 is success); rejects only on a transport failure or a failed
   * verification. `showBusy`: absent the client's indicator, null or false
   * none, true the framework's, a function one's own.
   */
  exec = async (
    opt: OrderingRequestOptions = {},
    ...args: OrderingExecArgs
  ): Promise<OrderingResult> => {
    const [schema, showBusy, disableErrTip, checkError] = args;
    if (opt.noNeedSessionId !== true) {
      const stop = await this._initSessionFirst(opt.url);
      if (stop) return stop.data;
    }
    const options: OrderingRequestOptions = { ...opt, params: { ...opt.params } };
    const params = options.params ?? {};
    if (params.timeout) {
      options.timeout = Number(params.timeout);
      delete params.timeout;
    }
    const host = hostOf(options.domain ?? Utils.getDomain());
    const tag = this.apiEnv.get(host);
    if (tag !== undefined && options.addEnvParams !== false) params.env = tag;

    const sessionAtSend = readSession().id;
    const reply = options.needFingerPrint
      ? await this.execWithGee(options, ...args)
      : await this._originExec(
          options,
          schema,
          showBusy as ShowBusyOption,
          disableErrTip,
          checkError,
        );

    const replyEnv = readNonEmptyText(reply.env);
    if (replyEnv && replyEnv !== tag && !(options.url ?? '').includes('queryHisPin')) {
      this.apiEnv.set(host, replyEnv);
    }
    // A dead session is dropped, so the next call starts a new one.
    if (isSessionExpiredCode(reply.code) && sessionAtSend && readSession().id === sessionAtSend) {
      clearSession();
    }
    return reply;
  };

  /** The protected road: risk fields in the body, then the captcha road with one re-send. */
  execWithGee = async (
    opt: OrderingRequestOptions,
    ...[schema, showBusy, disableErrTip, checkError]: OrderingExecArgs
  ): Promise<OrderingResult> => {
    const info = await Utils.getBaseInfo();
    const { needFingerPrint: _protected, ...rest } = opt;
    const options: OrderingRequestOptions = {
      ...rest,
      params: { ...rest.params, ...riskFieldsOf(info) },
      errorHandler: rest.errorHandler ?? Utils.errorHandler,
      parserGeetestParams,
    };
    const send: ExecFunction = (o, check, s, busy, noTip) => this.exec(o, s, busy, noTip, check);
    const roadArgs: ExecArgs = [checkError, schema, showBusy ?? undefined, disableErrTip];
    return getExecWithGeetest()(
      options,
      roadArgs,
      info.fingerprint,
      info.currentContainerVer,
      send,
      orderingGeetestConfig as unknown as Readonly<Record<string, unknown>>,
    ) as Promise<OrderingResult>;
  };

  /** A JSON file by GET: no session, no common fields, no environment tag. */
  fetchJSON = ({
    domain,
    url = '',
    opt,
    timeout = 5000,
    showError = true,
  }: {
    domain?: string;
    url?: string;
    opt?: OrderingRequestOptions;
    timeout?: number;
    showError?: boolean;
  } = {}): Promise<unknown> => {
    const base = domain ?? readNonEmptyText(env.configs.configJsonDomain) ?? '';
    return fetchJSON(`${base}${url}`, opt, timeout, showError);
  };

  /**
   * Makes sure a session exists for the current business line and channel,
   * creating it once for all the calls that wait. The login call is answered
   * from the session reply when this creates it.
   */
  async _initSessionFirst(url?: string): Promise<StopNext | undefined> {
    const needInit = stateManager.get(STATE_KEYS.NEED_INIT_SESSION_ID) === true;
    const channelId = currentChannelId();
    const businessLine = currentBusinessLine();
    let session = readSession();
    if (session.bl !== businessLine || session.ci !== channelId) {
      clearSession();
      session = {};
    }
    if (session.id && session.bl && !needInit) return undefined;
    const lock = this.initSessionLock;
    if (lock.locked) {
      await lock.waiting();
      return undefined;
    }
    lock.locked = true;
    const pageName = nav.getCurrentPage().name;
    const isLoginCall = url === LOGIN_PATH;
    let released: ApiReply = {};
    let loggedIn = false;
    let failed = false;
    try {
      const { body, user } = await this.sessionRequest(needInit);
      const reply = await this._originExec(
        { url: INIT_SESSION_PATH, params: body, timeout: getOrderingApiTimeout(body) },
        undefined,
        NO_BUSY,
        false,
      );
      released = reply;
      // A combined start (the group buy's) may have set this line's session meanwhile, with
      // its cart in it: the older answer does not replace it.
      const meanwhile = readSession();
      const newer =
        meanwhile.id !== undefined &&
        meanwhile.id !== session.id &&
        meanwhile.bl === businessLine &&
        meanwhile.ci === channelId;
      loggedIn = this.takeSessionReply(reply, url, channelId, user, newer);
    } catch (error) {
      failed = true;
      const pin = stateManager.get(STATE_KEYS.PIN_STATUS);
      const code = field(error, 'code');
      if (field(pin, 'isPin') === true && pageName === PIN_PAGE && TRANSPORT_CODES.has(code)) {
        clientHooks().setNetworkErr(true);
      }
      const why = readTextOrNumberText(code) ?? (error instanceof Error ? error.message : 'error');
      console.warn(`[orderingApi] no ordering session (${why})`);
    } finally {
      lock.unLock(released);
    }
    if (!isLoginCall) return undefined;
    const login = failed ? {} : asRecord(field(released.data, 'dataLogin'));
    return { stopNext: true, data: { code: loggedIn ? 0 : -1, data: login } };
  }

  private async sessionRequest(
    needInit: boolean,
  ): Promise<{ body: Record<string, unknown>; user: OrderingUser }> {
    const hooks = clientHooks();
    const cached = await storageSessionIdWith15Minutes._get();
    const hostUser = await userService.getUser();
    const cachedUserCode = readNonEmptyText(cached?.userCode);
    const otherUsers = cachedUserCode !== undefined && cachedUserCode !== userCodeOf(hostUser);
    const body: Record<string, unknown> = {};
    if (needInit) {
      body.sessionId = '';
      stateManager.set(STATE_KEYS.NEED_INIT_SESSION_ID, false);
    } else if (readNonEmptyText(cached?.sessionId) && !otherUsers && !isGroupBuy()) {
      body.sessionId = cached?.sessionId;
    }
    const user = await hooks.getUserInfo();
    const token = readNonEmptyText(user.token);
    if (token && !(await hooks.isInvalidToken(token))) body.ticket = token;
    Object.assign(body, loginAppFields(hooks.isQJAppH5()));
    const portalSource = getDtThirdActPortalSourceForLogin();
    if (portalSource) body.portalSource = portalSource;
    return { body, user };
  }

  /** Stores a good session reply; true when it also logged the user in. */
  private takeSessionReply(
    reply: OrderingResult,
    url: string | undefined,
    channelId: string,
    user: OrderingUser,
    keepNewer = false,
  ): boolean {
    const data = asRecord(reply.data);
    const answered = readNonEmptyText(data.sessionId) ?? undefined;
    if (!isSuccessCode(reply.code) || !answered) return false;
    const replyEnv = readNonEmptyText(reply.env);
    if (replyEnv) this.apiEnv.set(hostOf(Utils.getDomain()), replyEnv);
    if (!keepNewer) {
      writeSession({
        bl: currentBusinessLine(),
        ci: channelId,
        id: answered,
        traceId: readNonEmptyText(reply.traceId),
        env: replyEnv ?? readNonEmptyText(data.env),
      });
    }
    const sessionId = keepNewer ? (readSession().id ?? answered) : answered;
    const hooks = clientHooks();
    const loginCode = field(field(reply.errorData, 'errorLogin'), 'code');
    let ignoreLogin = false;
    if (isSuccessCode(loginCode)) {
      const orderUser = field(field(data, 'dataLogin'), 'user');
      const merged = hooks.loginSuccessFromOrderApi(user, isRecord(orderUser) ? orderUser : {});
      ignoreLogin = Boolean(readNonEmptyText(merged.ticket));
    } else if (Number(loginCode) === FORCE_LOGOUT_CODE) {
      eventTrigger(EVENT_CENTER_KEYS.TICKET_INVALID, { forceLogout: true });
      hooks.onTicketInvalid(true);
    }
    eventTrigger(EVENT_CENTER_KEYS.SET_SESSION_ID_DONE, { url, sessionId, ignoreLogin });
    hooks.setNetworkErr(false);
    return ignoreLogin;
  }
}

/** The one client of the bundle. */
export const orderingApiClient = new FetchApi();
export default orderingApiClient;
