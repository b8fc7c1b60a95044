import { Platform } from 'react-native';
import type { AppLink, NavigatorServiceModule } from '@/platform/host';
import { getHostModule, hasHardwareBackListener } from '@/platform/host';
import { isRecord } from '@/common/base-core/guards';

/** The host's navigator with params wrapped and gestures guarded. */
export interface NavigatorService {
  /** Params that are not an object reach the host as {_value: params}. */
  pushUri(link: AppLink, params?: unknown): Promise<unknown>;
  navigateUri(link: AppLink, params?: unknown): Promise<unknown>;
  deParseUri: NavigatorServiceModule['deParseUri'];
  /** Absent when the host has no `close`. */
  readonly close: NavigatorServiceModule['close'];
  routeRoot(): void;
  routeRootWithOptions(options: Record<string, unknown>): void;
  jumpUri: NavigatorServiceModule['jumpUri'];
  /** iOS only; stays off while a page handles back itself. */
  setGesturesEnabled(enabled: boolean): void;
}

// Anything but a record, `undefined` included, reaches the host as {_value: params}.
function wrapParams(params: unknown): Record<string, unknown> {
  return isRecord(params) ? params : { _value: params };
}

function host(): NavigatorServiceModule {
  const module = getHostModule('NavigatorService');
  if (!module) throw new Error('the host has no NavigatorService');
  return module;
}

// Every member reads the host module when called: hosts can change under a running bundle.
export const navigatorService: NavigatorService = {
  pushUri: async (link, params) => host().pushUri(link, wrapParams(params)),
  navigateUri: async (link, params) => host().navigateUri(link, wrapParams(params)),
  deParseUri: async (entry) => host().deParseUri(entry),
  get close() {
    const module = getHostModule('NavigatorService');
    if (typeof module?.close !== 'function') return undefined;
    return (animated: boolean, params: Record<string, unknown> | null) =>
      module.close?.(animated, params);
  },
  routeRoot: () => getHostModule('NavigatorService')?.routeRoot(),
  routeRootWithOptions: (options) =>
    getHostModule('NavigatorService')?.routeRootWithOptions(options),
  jumpUri: async (link) => host().jumpUri(link),
  setGesturesEnabled: (enabled) => {
    if (Platform.OS !== 'ios') return;
    const module = getHostModule('NavigatorService');
    if (typeof module?.setGesturesEnabled !== 'function') return;
    module.setGesturesEnabled(enabled && !hasHardwareBackListener());
  },
};
