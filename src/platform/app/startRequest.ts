import { isRecord } from '@/platform/guards';
import type { StartProps } from './startProps';

/** The host's start request as "beforeCreateApp" listeners see and may rewrite it. */
export interface StartRequest {
  /** {_startProps: {id, initPath}} overlaid with the host's parameters; the host's text when it was not JSON. */
  initParams: Record<string, unknown> | string;
  initPath?: string;
  id?: string;
  [other: string]: unknown;
}

// Android hosts send the parameters as JSON text.
function readHostParams(raw: unknown): Record<string, unknown> | string {
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (isRecord(parsed)) return parsed;
    } catch {
      // reported below
    }
    // Start parameters can carry tickets: only the text's length is logged.
    console.warn('initParams error:', `${raw.length} characters`);
    return raw;
  }
  return isRecord(raw) ? raw : {};
}

export function buildStartRequest(props: StartProps): StartRequest {
  const { initParams, initPath, id, ...rest } = props;
  const hostParams = readHostParams(initParams);
  return {
    ...rest,
    initParams:
      typeof hostParams === 'string'
        ? hostParams
        : { _startProps: { id, initPath }, ...hostParams },
    initPath,
    id,
  };
}
