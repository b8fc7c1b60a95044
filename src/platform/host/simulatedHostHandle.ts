import type {
  BackHandlerFn,
  BackListenerOptions,
  BackListenerSubscription,
} from './backListenerRegistry';

/** Where the simulated host publishes itself; the one global that all bundle scripts share. */
export const SIMULATED_HOST_GLOBAL = '__QEL_SIMULATED_HOST__';

/**
 * What code of any bundle may ask of the simulated host it finds on the global.
 * The host may come from another bundle script's copy of this code, so only
 * this shape is relied on.
 */
/** The phone's measures as the simulated host shows them (device points). */
export interface SimulatedScreen {
  width: number;
  height: number;
  statusBarHeight: number;
  /** The home indicator strip at the bottom edge; none when absent. */
  bottomInset?: number;
}

export interface SimulatedHostHandle {
  /** The simulated phone's screen; the preview's bundles measure it, not the browser window. */
  readonly screen?: SimulatedScreen;
  /** Installs the host's modules into that bundle's native module table. */
  attach(nativeModules: Record<string, unknown>): void;
  addBackListener(
    containerId: string,
    handler: BackHandlerFn,
    options?: BackListenerOptions,
  ): BackListenerSubscription;
  hasBackListener(containerId?: string): boolean;
  /** What the container answers to the host's share menu (a newer host only). */
  setShareAnswer?(containerId: string, answer: (() => unknown) | undefined): void;
}

export function readSimulatedHost(): SimulatedHostHandle | undefined {
  const candidate = (globalThis as Record<string, unknown>)[SIMULATED_HOST_GLOBAL];
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const host = candidate as Partial<SimulatedHostHandle>;
  if (
    typeof host.attach !== 'function' ||
    typeof host.addBackListener !== 'function' ||
    typeof host.hasBackListener !== 'function'
  ) {
    return undefined;
  }
  return candidate as SimulatedHostHandle;
}
