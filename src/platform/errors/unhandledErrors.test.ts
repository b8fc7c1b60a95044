/*
 * Plays the engine's part for `watchUnhandledErrors`: before each test a fake rejection tracker
 * and a fake handler slot are put on `globalThis`, and they store whatever is installed in
 * `tracker` and `handler`, which the tests then call as the engine would. The fakes must stand
 * before the watch starts, because it reads the globals once, at its call. After each test the
 * globals are deleted and the shared mock is reset.
 */
import { watchUnhandledErrors } from './unhandledErrors';

// The engine's ends as Hermes and React Native give them on a phone.
interface Tracker {
  allRejections: boolean;
  onUnhandled(id: number, reason: unknown): void;
}
type Handler = (error: unknown, isFatal?: boolean) => void;

const engine = globalThis as { HermesInternal?: unknown; ErrorUtils?: unknown };
let tracker: Tracker | undefined;
let handler: Handler;
const reactNativeHandler = jest.fn<void, [unknown, boolean | undefined]>();

beforeEach(() => {
  tracker = undefined;
  handler = reactNativeHandler;
  engine.HermesInternal = {
    enablePromiseRejectionTracker: (options: Tracker) => {
      tracker = options;
    },
  };
  engine.ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: Handler) => {
      handler = next;
    },
  };
});

afterEach(() => {
  delete engine.HermesInternal;
  delete engine.ErrorUtils;
  // One mock serves the whole run, so its implementation must go as well as its calls; otherwise
  // the ordering case's callback would stay on it.
  reactNativeHandler.mockReset();
});

const listeners = () => ({ onRejection: jest.fn(), onError: jest.fn() });

test('a rejection nobody handles reaches the listener through the engine’s tracker', () => {
  const told = listeners();
  watchUnhandledErrors(told);
  expect(tracker?.allRejections).toBe(true);
  const reason = new Error('lost');
  tracker?.onUnhandled(1, reason);
  expect(told.onRejection).toHaveBeenCalledWith(reason);
});

test.each([
  ['a fatal error', true, true],
  ['an error the script survives', false, false],
  ['an error without its flag', undefined, false],
])('%s reaches the listener, then React Native’s own handler', (_, isFatal, fatal) => {
  const told = listeners();
  const order: string[] = [];
  told.onError.mockImplementation(() => order.push('listener'));
  reactNativeHandler.mockImplementation(() => order.push('react native'));
  watchUnhandledErrors(told);
  const error = new Error('broken');
  handler(error, isFatal);
  // Without a flag the listener is told `false`, since only `true` counts as fatal, while React
  // Native's handler still gets the `undefined` that came in.
  expect(told.onError).toHaveBeenCalledWith(error, fatal);
  expect(reactNativeHandler).toHaveBeenCalledWith(error, isFatal);
  expect(order).toEqual(['listener', 'react native']);
});

test('a listener that throws still leaves the error to React Native’s handler', () => {
  const told = listeners();
  told.onError.mockImplementation(() => {
    throw new Error('the listener failed');
  });
  watchUnhandledErrors(told);
  // By now `handler` is the watcher's own function, which catches the listener's exception before
  // it calls the previous handler.
  expect(() => handler(new Error('broken'), true)).not.toThrow();
  expect(reactNativeHandler).toHaveBeenCalledTimes(1);
});

test('stopping gives React Native’s handler back and tells the listeners nothing more', () => {
  const told = listeners();
  const stop = watchUnhandledErrors(told);
  stop();
  expect(handler).toBe(reactNativeHandler);
  // The tracker cannot be taken out again, so it still receives this call; the cleared `watching`
  // flag is what keeps it from the listener.
  tracker?.onUnhandled(2, 'late');
  expect(told.onRejection).not.toHaveBeenCalled();
});

test('an engine without the tracker or the handler installs nothing and fails nothing', () => {
  delete engine.HermesInternal;
  delete engine.ErrorUtils;
  // The second pair of parentheses runs the returned stop function, which has to exist even when
  // nothing was installed.
  expect(() => watchUnhandledErrors(listeners())()).not.toThrow();
});
