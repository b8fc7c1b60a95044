import type { ApiParams } from '@/common/base-api';
import { asRecord } from '@/common/base-core/guards';
import { configuredHost } from './configuredHost';
import { fetchApi } from './fetchApi';
import { WEATHER_API_PATHS as PATHS } from './orderDetailPaths';

/** The weather service of the delivery map. */
export const weatherApi = {
  /** The weather at a store; nothing (the failure logged) when the call fails. */
  async newWeatherFetchApi(params: ApiParams): Promise<unknown> {
    try {
      return await fetchApi(
        { url: PATHS.newWeatherFetchApi, type: 'POST', params: { ...params, brand: 'qeld' } },
        { showBusy: false, disableErrTip: true },
      );
    } catch (error) {
      // The code and text only: a failure record also carries the request's answer.
      const { code, desc } = asRecord(error);
      console.warn(
        'newWeatherFetchApi error..>',
        error instanceof Error ? error.message : { code, desc },
      );
      return undefined;
    }
  },

  /** The weather service's own query (not used by the order-details pages). */
  weatherFetchApi: (params: ApiParams) =>
    fetchApi(
      { domain: configuredHost('weatherDomain'), url: PATHS.weatherFetchApi, type: 'GET', params },
      { disableErrTip: true },
    ),
};
