import { watchUnhandledErrors } from '@/platform/errors';
import { nav, SYSTEM_ERROR_PAGE } from '@/common/base-core/nav';

/** What a report takes: an error's message and stack. */
export interface ScriptFailure {
  message: string;
  stack: string;
}

/** The reason of a rejection or a thrown value as a failure to report. */
function scriptFailure(reason: unknown, prefix = ''): ScriptFailure {
  if (reason instanceof Error) {
    return { message: `${prefix}${reason.name}: ${reason.message}`, stack: reason.stack ?? '' };
  }
  // The one form of API failures: {code, desc, data}; the data stays out of a log.
  const record =
    typeof reason === 'object' && reason !== null ? (reason as Record<string, unknown>) : {};
  const said = ['code', 'desc', 'message']
    .map((key) => record[key])
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .join(' ');
  const text =
    said || (typeof reason === 'string' ? reason : Object.prototype.toString.call(reason));
  return { message: `${prefix}${text}`, stack: '' };
}

/**
 * Reports every failure nobody handled: a rejected promise, and an error
 * nobody caught, which React Native's own handler then also gets. After a
 * fatal one the framework's error page takes the place of the current page
 * (once: a page that fails again stays as it is). The tracker takes the place
 * of React Native's development one, so a development build still warns.
 */
export function installErrorReporting(report: (failure: ScriptFailure) => void): () => void {
  let errorPageShown = false;
  return watchUnhandledErrors({
    onRejection: (reason) => {
      const failure = scriptFailure(reason, 'unhandled rejection: ');
      if (__DEV__) console.warn(`Possible ${failure.message}`);
      report(failure);
    },
    onError: (error, fatal) => {
      report(scriptFailure(error, fatal ? 'fatal: ' : ''));
      if (!fatal || errorPageShown) return;
      errorPageShown = true;
      nav.redirectTo(SYSTEM_ERROR_PAGE).catch(() => undefined);
    },
  });
}
