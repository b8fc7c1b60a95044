import { nativeServices } from '../nativeServices';
import { redactRecord } from '../redact';

/** The host's log channel as the app's loggers use it. */
export interface LogChannel {
  /** Writes one numbered record; personal and secret fields are masked first. */
  log(code: number, record: Record<string, unknown>): void;
  /** Whether the host keeps records. */
  isEnabled(): boolean;
  setGlobalKV?(key: string, value: unknown): void;
}

// The host's answer once it came; until then a host with a log is taken as keeping it.
let enabledAnswer: boolean | undefined;
let asked = false;

function askEnabled(): void {
  const host = nativeServices.logService;
  if (asked || typeof host?.isEnabled !== 'function') return;
  asked = true;
  try {
    const answer = host.isEnabled();
    if (typeof answer === 'boolean') {
      enabledAnswer = answer;
      return;
    }
    Promise.resolve(answer).then(
      (value) => {
        enabledAnswer = value === true;
      },
      (error: unknown) => {
        console.warn('[logChannel] isEnabled failed', error instanceof Error ? error.message : '');
      },
    );
  } catch (error) {
    console.warn('[logChannel] isEnabled failed', error instanceof Error ? error.message : '');
  }
}

/**
 * The host's log channel, reached through the registry of native services.
 * Every record leaves the app masked: one rule for all loggers.
 */
export const hostLogChannel: LogChannel = {
  log(code, record) {
    const host = nativeServices.logService;
    if (typeof host?.log !== 'function') return;
    host.log(code, redactRecord(record));
  },
  isEnabled() {
    const host = nativeServices.logService;
    if (typeof host?.log !== 'function') return false;
    askEnabled();
    return enabledAnswer ?? true;
  },
  setGlobalKV(key, value) {
    const host = nativeServices.logService;
    if (typeof host?.setGlobalKV === 'function') host.setGlobalKV(key, value);
  },
};

/** The channel when the host has one, for callers that test for it first. */
export function getLogChannel(): LogChannel | undefined {
  return typeof nativeServices.logService?.log === 'function' ? hostLogChannel : undefined;
}
