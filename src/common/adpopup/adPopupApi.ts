/*
 * Sends the ad popup's requests to the marketing services. The public request methods pass through
 * `call`, which fetches the token and hands the finished options to `exec`; that creates one
 * `ZuzApi` on first use and keeps it. Claims and draws are also wrapped by `settled`, so they
 * resolve even on failure and are to be judged with `isAdAnswerSuccess`. The other requests reject
 * to their caller.
 */
import { ZuzApi } from '@/common/base-api/api';
import type { ApiRequestOptions, ShowBusyOption } from '@/common/base-api/api';
import { userService } from '@/common/base-api/login';
import { env } from '@/common/base-core/env';
import { field, isRecord, readList, readText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { registerAdPopupConfig } from './adPopupConfig.config';
import paths from './adPopupPaths.json';
import type { AdPopupRecord } from './adPopupTypes';

/** The marketing success test: `errorCode` "0", `error` "0" or null, or `errCode` 0. */
export function isAdAnswerSuccess(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  // The comparisons are strict: `errorCode` and `error` must be the text "0", and `errCode` the
  // number 0. An answer with none of these fields is a failure.
  if (answer.errorCode === '0' || answer.error === '0') return true;
  return answer.errCode === 0 || answer.error === null;
}

/**
 * Registers the tables before reading, so a caller need not care whether the loader has run; a
 * missing key gives the empty text.
 */
const configText = (key: string): string => {
  registerAdPopupConfig();
  return readText(env.configs[key]) ?? '';
};

/** One stock entry handed to WeChat: only the mini-program builds can; the host app answers as they would not. */
export function sendWxCoupon(
  stockList: readonly JsonLike[],
  _user?: unknown,
  _third?: unknown,
  force?: boolean,
): Promise<JsonLike | undefined> {
  // Only the first entry is handed back, and an empty list gives undefined even when forced.
  return Promise.resolve(force === true && stockList.length > 0 ? stockList[0] : undefined);
}

type JsonLike = Record<string, unknown>;

/** The ad popup's client of the marketing services. */
export class AdPopupApi {
  /**
   * Kept for the life of the instance, so a later change of `mktDomain` does not reach it.
   */
  private client: ZuzApi | undefined;

  getToken(): Promise<string> {
    return userService.getToken();
  }

  /** Sends without a business check: the callers read the answer's error fields themselves. */
  exec(
    options: ApiRequestOptions,
    _schema: null,
    showBusy: ShowBusyOption,
    disableErrTip: boolean,
  ): Promise<unknown> {
    // The marketing host is read on the first call, once the tables are in.
    this.client ??= new ZuzApi(configText('mktDomain'));
    // Works on a copy, so the caller's options are not marked.
    const request: ApiRequestOptions = { ...options, isMkt: true };
    // Both routes take the same arguments; only requests flagged with `needFingerPrint`, here the
    // coupon scan and the lottery draw, go through `execWithGee`.
    return request.needFingerPrint
      ? this.client.execWithGee(request, () => null, undefined, showBusy, disableErrTip)
      : this.client.exec(request, () => null, undefined, showBusy, disableErrTip);
  }

  /**
   * The defaults suit background lookups: POST, no busy sign, no error tip. `quiet` is passed on
   * as `disableErrTip`, and `gee` as `needFingerPrint`.
   */
  private async call(
    url: string,
    params: JsonLike,
    { type = 'POST', apiName = '', domain, showBusy = false, quiet = true, gee = false } = {} as {
      type?: 'GET' | 'POST';
      apiName?: string;
      domain?: string;
      showBusy?: boolean;
      quiet?: boolean;
      gee?: boolean;
    },
  ): Promise<unknown> {
    // A failed token lookup rejects before anything is sent. The token is spread in last, so it
    // wins over a `token` already in `params`.
    const token = await this.getToken();
    return this.exec(
      { url, type, apiName, domain, params: { ...params, token }, needFingerPrint: gee },
      null,
      showBusy,
      quiet,
    );
  }

  // A failed claim or draw resolves with its error, which the success test classes as failed.
  private async settled(request: Promise<unknown>): Promise<unknown> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection slip past this
      // `catch`.
      return await request;
    } catch (error) {
      // A rejected record is passed on as it is, so its own error fields stay readable. A thrown
      // string, for example, becomes `{ error: 'failed' }`.
      return isRecord(error) ? error : { error: error instanceof Error ? error.message : 'failed' };
    }
  }

  /**
   * Not wrapped in `settled`, so the caller has to handle a rejection.
   */
  reportCoupon(cid: unknown): Promise<unknown> {
    return this.call('/wechat/coupon/cache', { cid }, { type: 'GET', apiName: 'flashcoupon' });
  }

  reportCouponDraw(drawId: unknown, activityId: unknown): Promise<unknown> {
    return this.call(
      '/ld/lotteryDraw/wechat/cache',
      { drawId, activityId },
      { type: 'GET', apiName: 'ld' },
    );
  }

  fetchMktCoupon(activityId: unknown): Promise<unknown> {
    // The API name depends on the brand: "zug" uses its own, and every other brand shares one.
    const apiName = env.configs.businessName === 'zug' ? 'api' : 'flashcoupon';
    return this.settled(
      this.call(
        '/secondkill/scanCoupons',
        { activityId },
        { apiName, showBusy: true, gee: true, quiet: false },
      ),
    );
  }

  /**
   * Like the coupon scan, it shows the busy sign, allows error tips and resolves with the error on
   * failure.
   */
  goLottery(activityId: unknown): Promise<unknown> {
    return this.settled(
      this.call(
        '/ld/lotteryDraw/v2/drawByToken',
        { activityId },
        { apiName: 'ld', showBusy: true, gee: true, quiet: false },
      ),
    );
  }

  appAd5(channel: string, hostType: string, isNewCity: unknown, unionId: unknown) {
    return this.call(paths.appAd5, { channel, hostType, isNewCity, unionId });
  }

  /**
   * `sysBrand` travels under the name `brand`.
   */
  fetchMpsPersonalAd(channel: string, positionType: unknown, sysBrand: unknown) {
    return this.call(paths.fetchMpsPersonalAd, { channel, positionType, brand: sysBrand });
  }

  userCouonCode(couponTab: unknown) {
    return this.call(paths.userCouonCode, { couponTab });
  }

  checkCoupon(activityId: unknown) {
    return this.call(paths.checkCoupon, { activityId });
  }

  checkLottery(activityId: unknown) {
    return this.call(paths.checkLottery, { activityId });
  }

  /**
   * The empty params still go out with the token that `call` adds.
   */
  fetchSwitchForAI() {
    return this.call(paths.fetchSwitchForAI, {});
  }

  fetchAdForAI({ channel, cityId, recentStores }: JsonLike) {
    return this.call(paths.fetchAdForAI, { channel, cityId, recentStores: readList(recentStores) });
  }

  fetchAbAd(
    channel: string,
    cityId: unknown,
    isNewCity: unknown,
    deviceType: string,
    deviceId: string,
  ) {
    return this.call(paths.fetchAbAd, { channel, cityId, isNewCity, deviceType, deviceId });
  }

  // Coupon scans go to their own marketing host, with the brand's coupon channel.
  private scan(url: string, activityId: unknown) {
    // Read on each scan, unlike the client's host, which is fixed at the first request.
    const domain = configText('adopupScanCouponDomain');
    const channelId = configText('adopupCouponChannelId');
    // An empty host is turned into undefined, so that no blank domain is passed on as an override.
    return this.call(url, { activityId, channelId }, { domain: domain || undefined });
  }

  scanCoupons(activityId: unknown) {
    return this.scan(paths.scanCoupons, activityId);
  }

  secondkill(activityId: unknown) {
    return this.scan(paths.secondkill, activityId);
  }

  aiSendCoupon({ adId, businessLine }: { adId: unknown; businessLine: unknown }) {
    return this.call(paths.aiSendCoupon, { adId, businessLine });
  }

  /** The user and device features a personalised request may carry; no request here sends them. */
  async buildAdFeatures(): Promise<JsonLike> {
    // Numbers become text and anything else unreadable becomes empty text, so these features are
    // always strings.
    const text = (value: unknown) =>
      readText(value) ?? (typeof value === 'number' ? String(value) : '');
    // Turns a missing service or a failed lookup into undefined; without it a single rejection
    // would fail the whole `Promise.all`.
    const quiet = <T>(promise: Promise<T> | undefined) =>
      promise ? promise.catch(() => undefined) : Promise.resolve(undefined);
    const app = nativeServices.appService;
    const [user, device, agent, location, city] = await Promise.all([
      quiet(userService.getUser()),
      quiet(app?.getDeviceInfo()),
      quiet(app?.getUserAgent()),
      quiet(app?.getCachedLocation?.()),
      quiet(nativeServices.userService?.getCity()),
    ]);
    // Takes either an object or its JSON text; broken JSON or a non-object yields an empty record,
    // so the field reads below cannot throw.
    const record = (value: unknown): JsonLike => {
      if (typeof value !== 'string') return isRecord(value) ? value : {};
      try {
        const parsed: unknown = JSON.parse(value);
        return isRecord(parsed) ? parsed : {};
      } catch {
        return {};
      }
    };
    const info = record(device);
    const place = record(location);
    // The city answer is read by position: entry 1 is sent as `city` and entry 3 as `cityCode`.
    const cityList = readList(city);
    return {
      context: { isDebug: 'true', experimentId: '' },
      rawFeatures: {
        phoneNo: text(field(user, 'phone')),
        tdid: text(env.configs.tdsdkAppkey),
        gmtOccur: Date.now(),
        appVersion: text(info.appVersion),
        osVersion: text(info.osVersion),
        deviceType: text(info.device),
        userAgent: text(agent),
        longitude: text(place.lng),
        lattitude: text(place.lat),
        city: text(cityList[1]),
        cityCode: text(cityList[3]),
      },
    };
  }

  /** Stands where the mini-program builds turn an ad into request fields. */
  convertAdToApiParams(_ad?: AdPopupRecord): void {}
}

/**
 * Shared by its importers, and with it the client created on the first request.
 */
export const adPopupApi = new AdPopupApi();
