import type {
  ApiError as PipelineError,
  ApiParams,
  ApiRequestOptions,
  CheckError,
  ErrorHandler,
  ShowBusyOption,
} from '@/common/base-api';
import type { JsonRecord } from '@/common/base-core/guards';

/** The options of one ordering call: the pipeline's, plus the ordering ones. */
export interface OrderingRequestOptions extends ApiRequestOptions {
  /** True: no session check before the call. */
  noNeedSessionId?: boolean;
  /** False: no body field `env`. */
  addEnvParams?: boolean;
  /** False: no common body fields. */
  addCommonParams?: boolean;
  /** ms before the busy indicator shows (the loading layer's own default when absent). */
  loadingDelay?: number;
  params?: ApiParams;
  errorHandler?: ErrorHandler;
}

/** The reply envelope of the ordering services; 0 is success. */
export interface ApiReply<D = unknown> extends JsonRecord {
  code?: number | string;
  data?: D;
  msg?: string;
  errorMsg?: string;
  message?: string;
  /** The host's environment tag. */
  env?: string;
  /** Server clock, ms. */
  syncTime?: number;
  traceId?: string;
  errorData?: unknown;
}

/**
 * What a failed ordering call resolves with: the reply's fields, the failure
 * text in `desc`, and always a non-zero `code` (an HTTP status or -103 when no
 * readable reply came).
 */
export interface ApiError extends ApiReply, Omit<PipelineError, 'code' | 'data'> {
  code: number | string;
  desc: string;
  disableThrowError: true;
}

/** Either a reply (test `code === 0`) or the failure of the call. */
export type OrderingResult<D = unknown> = ApiReply<D> | ApiError;

/** The executor's trailing arguments, in the order of the client's `exec`. */
export type OrderingExecArgs = [
  schema?: unknown,
  showBusy?: ShowBusyOption | null,
  disableErrTip?: boolean,
  checkError?: CheckError,
];
