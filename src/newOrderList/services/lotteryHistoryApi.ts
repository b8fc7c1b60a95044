/*
 * Queries the lottery draws of a user by token on the marketing host and unwraps the reply. It
 * overrides the host, the expiry codes and the error check of the member-service base, and reduces
 * every failure to null, so callers need no error handling.
 */
import type { ApiError } from '@/common/base-api/api';
import { env } from '@/common/base-core/env';
import { field, isObject, readText } from '@/common/base-core/guards';
import { BaseApi } from './apiRegistry';

export const LOTTERY_HISTORY_PATH = '/lotteryHistory/query';
const LOTTERY_API_NAME = 'map_homepage_qel';

/** The history of lottery draws, on the marketing host; it never asks for a new login. */
export class LotteryHistoryApi extends BaseApi {
  override get baseUrl(): string {
    return readText(env.configs.mktDomain) ?? '';
  }

  override readonly errorCodeList: readonly string[] = [];

  /**
   * A missing, zero or empty error and errCode together mean success. Otherwise errCode takes
   * precedence: errCode 5 beside error "x" gives code 5.
   */
  override checkError(reply: unknown): ApiError | undefined {
    const error = field(reply, 'error');
    const errCode = field(reply, 'errCode');
    if (!error && !errCode) return undefined;
    const code = errCode || error;
    // A code that is neither number nor text, such as an error object, becomes ''; the reply still
    // counts as failed.
    return {
      code: typeof code === 'number' || typeof code === 'string' ? code : '',
      desc: readText(field(reply, 'errMsg')),
      data: field(reply, 'errData'),
    };
  }

  /** The user's campaigns and the campaigns of each order; null on any failure. */
  async queryLottery(token: string): Promise<Record<string, unknown> | null> {
    try {
      const answer = await this.exec(
        {
          url: LOTTERY_HISTORY_PATH,
          type: 'POST',
          apiName: LOTTERY_API_NAME,
          isMkt: true,
          params: { campaignType: 'DRAW_LOTTERY', brand: 'QEL', token },
        },
        undefined,
        false,
        true,
      );
      // The campaigns lie two levels down, in data.result; a reply without an object there gives
      // null, like a failure.
      const result = field(field(answer, 'data'), 'result');
      return isObject(result) ? result : null;
    } catch {
      return null;
    }
  }
}

export const lotteryHistoryApi = new LotteryHistoryApi();
