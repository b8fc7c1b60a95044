import type { ApiError, CheckError } from '@/common/base-api';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { defApiShowBusy } from './fetchApi';
import { ownFetchApi } from './ownFetchApi';
import { GROUP_API_PATHS as PATHS } from './orderDetailPaths';

/** A non-zero `code` is shown as an error and the call still resolves with it. */
export const groupCheckError: CheckError = (reply): ApiError | undefined => {
  if (!isRecord(reply)) return undefined;
  const { code } = reply;
  if (code === undefined || code === null || code === 0 || code === '0') return undefined;
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : -1,
    desc:
      readNonEmptyText(reply.msg) ??
      readNonEmptyText(reply.errorMsg) ??
      readNonEmptyText(reply.message) ??
      '',
    data: reply.data,
    disableThrowError: true,
  };
};

const groupFetch = ownFetchApi({
  hostKey: 'qelGroupBuyDomain',
  channelHeader: true,
  showBusy: false,
  disableErrTip: false,
  checkError: groupCheckError,
});

/** The group-buying service. */
export const groupApi = {
  /** The group of a group-buy order; `loading` shows the loading layer. */
  queryGroupOrderDetails: (orderId: unknown, { loading }: { loading?: boolean } = {}) =>
    groupFetch(
      { url: PATHS.queryGroupOrderDetails, type: 'POST', params: { orderId } },
      { showBusy: loading ? defApiShowBusy : false },
    ),
};
