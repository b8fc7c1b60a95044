import type { ApiParams } from '@/common/base-api';
import { defApiShowBusy } from './fetchApi';
import { ownFetchApi } from './ownFetchApi';
import { UPLOAD_IMG_API_PATHS as PATHS } from './orderDetailPaths';

// The advertising service's upload answers in its own form ({body: {urls}}).
const uploadFetch = ownFetchApi({
  hostKey: 'apiConfigDomain',
  channelHeader: true,
  showBusy: false,
  disableErrTip: true,
  checkError: () => undefined,
});

/** Picture uploads of the order-details pages. */
export const uploadImgApi = {
  /** Uploads Base64 pictures; `loading` shows the loading layer. */
  uploadGroupShareImg: (params: ApiParams, loading = false) =>
    uploadFetch(
      { url: PATHS.uploadGroupShareImg, type: 'POST', params },
      { showBusy: loading ? defApiShowBusy : false, disableErrTip: true },
    ),
};
