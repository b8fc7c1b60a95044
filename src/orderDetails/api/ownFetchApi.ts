import type { CheckError, ShowBusyOption } from '@/common/base-api';
import { channelHelper } from '../common';
import { configuredHost } from './configuredHost';
import { fetchApiCreator } from './fetchApi';
import type { FetchApiCall } from './fetchApi';

export interface OwnFetchApiOptions {
  /** The configuration key of the service's host. */
  hostKey: string;
  /** Sends the page's system channel as the `syschannel` header. */
  channelHeader?: boolean;
  showBusy: ShowBusyOption;
  disableErrTip: boolean;
  checkError: CheckError;
}

/**
 * The executor of a sibling service: its own host, none of the area's body
 * fields or headers, and its own loading, toast and error rules. The reply
 * comes back as the service sends it.
 */
/** The failure of a request whose service has no configured host (a transport failure). */
const NO_HOST_CODE = -101;

export function ownFetchApi({
  hostKey,
  channelHeader = false,
  ...rules
}: OwnFetchApiOptions): FetchApiCall {
  const send = fetchApiCreator(() => ({
    getOpt: () => ({
      domain: configuredHost(hostKey),
      apiName: '',
      ...(channelHeader ? { headers: { syschannel: channelHelper.getChannel() } } : {}),
    }),
    resParser: (reply: unknown) => reply,
    ...rules,
  }));
  // Without a host a request would go to the page's own server: it is not sent, and nothing is shown.
  return (options, extra) =>
    configuredHost(hostKey)
      ? send(options, extra)
      : // API failures reach callers as error records {code, desc, data}.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        Promise.reject({ code: NO_HOST_CODE, desc: `no host under ${hostKey}`, data: null });
}
