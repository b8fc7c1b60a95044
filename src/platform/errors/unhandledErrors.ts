// The engine's two ends for failures nobody handled: the promise rejection
// tracker of Hermes (React Native installs one only in development builds;
// this one takes its place) and the global error handler of React Native's
// `ErrorUtils`, which React Native sets at start and ours calls on. Where the
// engine has neither (the tests, the web preview) nothing is installed.

/** What is told of a failure nobody handled. */
export interface UnhandledErrorListeners {
  /** A promise rejected and nobody handled it. */
  onRejection(reason: unknown): void;
  /** An error nobody caught; `fatal` when the script cannot go on. */
  onError(error: unknown, fatal: boolean): void;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler?(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled(id: number, reason: unknown): void;
  onHandled(id: number): void;
}

interface EngineGlobals {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: {
    hasPromise?(): boolean;
    enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void;
  };
}

/** Calls a listener; a listener that throws must not take the reporting down with it. */
function safely(run: () => void): void {
  try {
    run();
  } catch {
    // Nothing is left to tell it to.
  }
}

/**
 * Installs the tracker and the global handler; answers a function that stops
 * telling the listeners and gives the previous handler back (the engine's
 * tracker stays, telling no one).
 */
export function watchUnhandledErrors(listeners: UnhandledErrorListeners): () => void {
  const engine = globalThis as EngineGlobals;
  let watching = true;
  const hermes = engine.HermesInternal;
  if (typeof hermes?.enablePromiseRejectionTracker === 'function') {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, reason) => {
        if (watching) safely(() => listeners.onRejection(reason));
      },
      onHandled: () => undefined,
    });
  }
  const errorUtils = engine.ErrorUtils;
  if (!errorUtils || typeof errorUtils.setGlobalHandler !== 'function') {
    return () => {
      watching = false;
    };
  }
  const previous = errorUtils.getGlobalHandler?.();
  const handler: GlobalHandler = (error, isFatal) => {
    if (watching) safely(() => listeners.onError(error, isFatal === true));
    previous?.(error, isFatal);
  };
  errorUtils.setGlobalHandler(handler);
  return () => {
    watching = false;
    if (previous && errorUtils.getGlobalHandler?.() === handler) {
      errorUtils.setGlobalHandler(previous);
    }
  };
}
