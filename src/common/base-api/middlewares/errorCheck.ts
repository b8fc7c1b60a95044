import type { ApiError, NamedMiddleware } from '@/common/base-api/shared/apiTypes';
import { isObject } from '@/common/base-core/guards';
import { apiErrorToToastRecord, scheduleErrorToast } from './errorToast';
import type { ErrorToastSettings } from './errorToast';

function isEmptyJson(json: unknown): boolean {
  return json === null || json === undefined || json === '';
}

function carriesDisableToast(failure: unknown): boolean {
  return isObject(failure) && failure.disableToast === true;
}

/**
 * The business check of an answer, the error toast, and what the caller
 * receives: the answer, the business error (thrown, or as the answer when the
 * caller's handler takes it) or the failed result (thrown).
 */
export const errorCheck: NamedMiddleware = {
  name: 'errorCheck',
  fn(options) {
    const { showError, checkError, errorHandler, url, buildToastOption } = options;
    const settings: ErrorToastSettings = {
      showToastDescribe: options.showToastDescribe ?? true,
      buildToastOption,
    };
    return {
      afterExec: (context, next) => {
        const result = context.response;
        let error: ApiError | undefined;
        if (checkError) {
          const found = checkError(isEmptyJson(result.json) ? {} : result.json, result);
          if (typeof found === 'object' && found !== null) error = found;
        }
        if (error) {
          error._origin = result.json;
          result.json = error;
          // Taken care of: nothing after this runs (no decryption), nothing is thrown.
          if (errorHandler?.(error, url, result) === true) return;
        }
        if (showError) {
          const failed = result.code !== -1;
          if (failed) {
            const { opt, rawResponse } = context;
            opt.onErrorToast?.({ response: result, opt, rawResponse });
          }
          scheduleErrorToast(failed ? result : error && apiErrorToToastRecord(error), settings);
          context.opt.disableToast = true;
        }
        // Callers receive the business error or the failed result itself, not an Error.
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        if (error && !error.disableThrowError) throw error;
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        if (isEmptyJson(result.json) && result.code !== -1) throw result;
        return next();
      },
      onError: (context, next) => {
        if (showError && !context.opt.disableToast && !carriesDisableToast(context.e)) {
          scheduleErrorToast(context.errorObj, settings);
        }
        return next();
      },
    };
  },
};
