import { defApiShowBusy } from './fetchApi';
import { ownFetchApi } from './ownFetchApi';
import { OD_DT_API_PATHS as PATHS } from './orderDetailPaths';

// The drive-thru service answers in its own form; callers read it as it is.
const dtFetch = ownFetchApi({
  hostKey: 'dtDomain',
  showBusy: defApiShowBusy,
  disableErrTip: false,
  checkError: () => undefined,
});

const post = (url: string, params: Record<string, unknown>) => ({ url, type: 'POST', params });

/** The drive-thru service of car pickup: arrival estimates and location sharing. */
export const odDtApi = {
  queryOrderETA: ({ orderId, etaType }: { orderId?: unknown; etaType?: unknown }) =>
    dtFetch(post(PATHS.queryOrderETA, { orderId, etaType }), { showBusy: false }),

  locationPushInit: (orderId: unknown, deviceId: unknown) =>
    dtFetch(post(PATHS.locationPushInit, { orderId, deviceId }), { showBusy: false }),

  /** Sent often while driving: no loading layer, no error toast. */
  locationPush: (position: {
    orderId?: unknown;
    deviceId?: unknown;
    longitude?: unknown;
    latitude?: unknown;
  }) => {
    const { orderId, deviceId, longitude, latitude } = position;
    return dtFetch(post(PATHS.locationPush, { orderId, deviceId, longitude, latitude }), {
      showBusy: false,
      disableErrTip: true,
    });
  },
};
