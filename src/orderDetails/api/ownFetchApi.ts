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
export function ownFetchApi({
  hostKey,
  channelHeader = false,
  ...rules
}: OwnFetchApiOptions): FetchApiCall {
  return fetchApiCreator(() => ({
    getOpt: () => ({
      domain: configuredHost(hostKey),
      apiName: '',
      ...(channelHeader ? { headers: { syschannel: channelHelper.getChannel() } } : {}),
    }),
    resParser: (reply: unknown) => reply,
    ...rules,
  }));
}
