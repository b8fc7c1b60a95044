import type { NamedMiddleware } from '@/common/base-api/shared/apiTypes';
import { NetworkInterceptor } from './NetworkInterceptor';

/**
 * Rewrites results and failures by the remote error rules and logs the
 * failures that get a toast. Its hooks must run before the error check's, so
 * it is listed after "errorCheck" (after-steps run in reverse list order).
 */
export const networkInterceptor: NamedMiddleware = {
  name: 'networkInterceptor',
  fn(options) {
    const engine = NetworkInterceptor.getInstance();
    const callers = options.onErrorToast;
    options.onErrorToast = (context) => {
      callers?.(context);
      engine.onErrorToast(context);
    };
    return {
      afterExec: (context, next) =>
        engine.validResponse(context.opt.url, context.response).then((result) => {
          context.response = result;
          return next();
        }),
      onError: (context, next) =>
        engine.validError(context.opt.url, context.errorObj).then((failure) => {
          context.errorObj = failure;
          return next();
        }),
    };
  },
};
