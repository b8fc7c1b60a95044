import { baseApiText, LOADING_TITLE } from '@/common/base-api/transport';
import { hideLoading, showLoading } from '@/platform/page-framework';
import type {
  AfterContext,
  NamedMiddleware,
  ErrorContext,
  Next,
} from '@/common/base-api/shared/apiTypes';

/** The busy indicator while a request runs: the platform's, or the caller's own. */
export const showBusy: NamedMiddleware = {
  name: 'showBusy',
  fn(options) {
    const busy = options.showBusy;
    if (!busy) return undefined;
    let hideOwn: (() => void) | undefined;
    let hidden = false;
    // After and on error alike; a request that went through both hides once.
    const hide = (_context: AfterContext | ErrorContext, next: Next) => {
      if (!hidden) {
        hidden = true;
        if (hideOwn) hideOwn();
        else hideLoading();
      }
      return next();
    };
    return {
      beforeExec: (context, next) => {
        if (typeof busy === 'function') {
          const returned: unknown = busy(context.opt);
          if (typeof returned !== 'function') {
            throw new TypeError('showBusy为函数时，需返回一个hideBusy的函数');
          }
          hideOwn = returned as () => void;
        } else {
          showLoading({ title: baseApiText(LOADING_TITLE), mask: true });
        }
        return next();
      },
      afterExec: hide,
      onError: hide,
    };
  },
};
