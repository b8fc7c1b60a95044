/*
 * Turns what the user sees and does into numbered records for a log channel, and click, exposure
 * and page events also into analytics events. The channel is asked for again at each write, and
 * without one the record is dropped. Apart from script errors and AI dialogues, records carry a
 * business line, by default the one in `bl`, which the environment and a change event keep up to
 * date. Importing the module creates the shared logger and registers its listeners.
 */
import { createUuid } from '@/common/base-api/login';
import { tdsdkTracker } from '@/common/base-core/app';
import { env } from '@/common/base-core/env';
import { readText } from '@/common/base-core/guards';
import { eventDispatch, onEnvready, onRouteChange } from '@/common/base-core/hub';
import { getLogChannel } from '@/common/base-core/logChannel';
import type { LogChannel } from '@/common/base-core/logChannel';
import { BUSINESS_LINE_CHANGED } from '../businessLine';
import { LOG_CODES } from './logCodes';

type LogRecord = Record<string, unknown>;

/** Options of the three event operations; a default applies only to an absent field. */
export interface LogEventOptions {
  id?: unknown;
  bl?: unknown;
  label?: string;
  prefix?: string;
  mainBrand?: unknown;
  subBrand?: unknown;
  pickupMethod?: unknown;
}

/** What the logger needs of its surroundings; the bundle's own by default. */
export interface OrderingLoggerDeps {
  channel: () => LogChannel | undefined;
  sendEvent: (eventId: string, label: string, params: unknown, prefix: string) => void;
  newSid: () => string;
}

const BRAND_FIELDS = ['mainBrand', 'subBrand', 'pickupMethod'] as const;

/** Sets a global field of the channel; its failures are no one's business. */
function setGlobal(channel: LogChannel | undefined, key: string, value: unknown): void {
  // One test covers both a missing channel and a channel without this operation.
  if (typeof channel?.setGlobalKV !== 'function') return;
  try {
    channel.setGlobalKV(key, value);
  } catch {
    // The channel keeps its previous value.
  }
}

/**
 * Two paths lead to a record. `writeCompleted` puts the instance's `bl` over the one in the
 * record, while `event` lets the options' `bl` replace it, so moving an operation from one path to
 * the other changes the logged line.
 */
export class OrderingLogger {
  bl = '';

  constructor(private readonly deps: OrderingLoggerDeps) {}

  /** Follows the environment's business line and the top page; once per bundle. */
  listen(): void {
    onEnvready(() => {
      // When no text can be read the line becomes '' and does not keep its earlier value; the
      // change event below behaves the same way.
      this.learnBusinessLine(readText(env.configs.bl) ?? '');
    });
    eventDispatch(BUSINESS_LINE_CHANGED, (bl?: unknown) => {
      this.learnBusinessLine(readText(bl) ?? '');
    });
    // The last entry is the top page. With an empty list the channel keeps the page set before.
    onRouteChange((pages) => {
      const top = pages[pages.length - 1];
      if (top) setGlobal(this.deps.channel(), 'page', `/${top.route}`);
    });
  }

  private learnBusinessLine(bl: string): void {
    // The field serves the records built here and the global serves the channel, so both change
    // together. A failing channel does not undo the field.
    this.bl = bl;
    setGlobal(this.deps.channel(), 'bl', bl);
  }

  private enabledChannel(): LogChannel | undefined {
    const channel = this.deps.channel();
    // A missing channel and a disabled one both give undefined, so callers need a single check.
    return channel?.isEnabled() ? channel : undefined;
  }

  /** The caller's fields, then the instance's `bl`, then the caller's `sid` or a fresh one. */
  private complete(record: LogRecord): LogRecord {
    // Undefined, null and '' are replaced by a new sid; other falsy values such as 0 are kept.
    const sid = record.sid;
    return {
      ...record,
      bl: this.bl,
      sid: sid !== undefined && sid !== null && sid !== '' ? sid : this.deps.newSid(),
    };
  }

  private writeCompleted(code: number, record: LogRecord, always = false): void {
    // `always` skips the enabled check only; a missing channel still drops the record.
    const channel = always ? this.deps.channel() : this.enabledChannel();
    // The optional call skips its arguments too, so no sid is created when there is no channel.
    channel?.log(code, this.complete(record));
  }

  adClicked(id: unknown, positionId: unknown): void {
    this.writeCompleted(LOG_CODES.CLICK, { id, positionId });
  }

  adClickedWithObject(record: LogRecord): void {
    this.writeCompleted(LOG_CODES.CLICK, record);
  }

  adShown(id: unknown, positionId: unknown): void {
    this.writeCompleted(LOG_CODES.EXPOSURE, { id, positionId });
  }

  adShownWithObject(record: LogRecord): void {
    this.writeCompleted(LOG_CODES.EXPOSURE, record);
  }

  abLoad(record: LogRecord): void {
    this.writeCompleted(LOG_CODES.AB_SHOWN, record);
  }

  abClicked(record: LogRecord): void {
    this.writeCompleted(LOG_CODES.AB_CLICKED, record);
  }

  logScriptError(error?: unknown): void {
    const channel = this.enabledChannel();
    if (!channel) return;
    // Anything can be thrown, so the cast promises nothing: null or a plain string gives undefined
    // for both `name` and `m`.
    const failure = error as { message?: unknown; stack?: unknown } | undefined;
    channel.log(LOG_CODES.SCRIPT_ERROR, {
      name: failure?.message,
      m: failure?.stack,
      sid: this.deps.newSid(),
    });
  }

  /** Diagnostic events are written whether or not the channel says it is enabled. */
  trackEvent(eventId: string, params?: LogRecord): void {
    // `params` is spread last, so an `eventId` inside it replaces the argument.
    this.writeCompleted(LOG_CODES.DIAGNOSTIC, { ext: { eventId, ...params } }, true);
  }

  onSceneEvent(scene: unknown, step: unknown, ext?: unknown): void {
    this.writeCompleted(LOG_CODES.DIAGNOSTIC, { scene, step, ext }, true);
  }

  onClickEvent(eventId: string, params?: unknown, options?: LogEventOptions): void {
    this.event(LOG_CODES.CLICK, '_click', eventId, params, options);
  }

  onExposeEvent(eventId: string, params?: unknown, options?: LogEventOptions): void {
    this.event(LOG_CODES.EXPOSURE, '_expose', eventId, params, options);
  }

  onPageEvent(eventId: string, params?: unknown, options?: LogEventOptions): void {
    this.event(LOG_CODES.PAGE_LOAD, '_load', eventId, params, options);
  }

  private event(
    code: number,
    suffix: string,
    eventId: string,
    params: unknown,
    options: LogEventOptions = {},
  ): void {
    // Presence decides, not value: `{ id: undefined }` logs an undefined id, while `{}` logs ''.
    // Label and prefix become '' in both cases.
    const has = (key: keyof LogEventOptions) => Object.hasOwn(options, key);
    // Sent before the channel is looked at, so analytics does not depend on logging being enabled.
    // For example 'menu_banner' with '_click' is sent as 'menu_banner_click'.
    this.deps.sendEvent(
      `${eventId}${suffix}`,
      has('label') ? (options.label ?? '') : '',
      params,
      has('prefix') ? (options.prefix ?? '') : '',
    );
    const channel = this.enabledChannel();
    if (!channel) return;
    const record: LogRecord = {
      id: has('id') ? options.id : '',
      positionId: eventId,
      ext: params,
      bl: has('bl') ? options.bl : this.bl,
      sid: this.deps.newSid(),
    };
    // A brand field that was not given stays out of the record altogether and is not written as an
    // empty value.
    for (const key of BRAND_FIELDS) if (has(key)) record[key] = options[key];
    channel.log(code, record);
  }

  onAIDialog(options: LogRecord, params?: unknown): void {
    // Written without the enabled check and without `bl`. `ext` and `sid` come after the spread,
    // so values of those names in `options` are replaced.
    this.deps.channel()?.log(LOG_CODES.AI_DIALOG, {
      ...options,
      ext: params ?? {},
      sid: this.deps.newSid(),
    });
  }

  flush(): Promise<void> {
    // Records go to the channel as they are made, so there is nothing queued here to wait for.
    return Promise.resolve();
  }

  setUserParams(_params?: unknown): void {
    // The channel keeps no user parameters.
  }

  setUploadEnv(_env?: unknown): void {
    // The host decides where records go.
  }
}

function sendAnalyticsEvent(eventId: string, label: string, params: unknown, prefix: string) {
  // Params that are not an object, such as undefined or a string, are sent as an empty record.
  tdsdkTracker.onEvent(
    eventId,
    label,
    params && typeof params === 'object' ? (params as LogRecord) : {},
    prefix,
  );
}

/** The bundle's one logger of what the user saw and did. */
export const orderingLogger = new OrderingLogger({
  channel: getLogChannel,
  sendEvent: sendAnalyticsEvent,
  newSid: createUuid,
});
// `listen` registers new handlers on each call and offers no way to remove them, so a second call
// would handle every change twice.
orderingLogger.listen();
