import type { ApiParams } from '@/common/base-api';
import { channelHelper } from '../common';
import { configuredHost } from './configuredHost';
import { defApiShowBusy, fetchApiCreator } from './fetchApi';
import { UPLOAD_IMG_API_PATHS as PATHS } from './orderDetailPaths';

// The advertising service's upload answers in its own form ({body: {urls}}).
const uploadFetch = fetchApiCreator(() => ({
  getOpt: () => ({
    domain: configuredHost('apiConfigDomain'),
    apiName: '',
    headers: { syschannel: channelHelper.getChannel() },
  }),
  disableErrTip: true,
  showBusy: false,
  resParser: (reply: unknown) => reply,
  checkError: () => undefined,
}));

/** Picture uploads of the order-details pages. */
export const uploadImgApi = {
  /** Uploads Base64 pictures; `loading` shows the loading layer. */
  uploadGroupShareImg: (params: ApiParams, loading = false) =>
    uploadFetch(
      { url: PATHS.uploadGroupShareImg, type: 'POST', params },
      { showBusy: loading ? defApiShowBusy : false, disableErrTip: true },
    ),
};
