import { SIMULATED_HOST_GLOBAL, nativeModuleTable, readSimulatedHost } from '@/platform/host';

import type { SimulatedHostOptions } from './SimulatedHost';
import { SimulatedHost } from './SimulatedHost';

/**
 * Starts a fresh simulated host, installs its modules into this code's native
 * module table and publishes it for the other bundle scripts. A host published
 * before is replaced.
 */
export function installSimulatedHost(options?: SimulatedHostOptions): SimulatedHost {
  const host = new SimulatedHost(options);
  host.attach(nativeModuleTable());
  (globalThis as Record<string, unknown>)[SIMULATED_HOST_GLOBAL] = host;
  return host;
}

/**
 * For a bundle script with its own copy of React Native: installs the
 * published host's modules into that copy. Does nothing without a host;
 * calling it again changes nothing.
 */
export function attachToSimulatedHost(): void {
  readSimulatedHost()?.attach(nativeModuleTable());
}

/** The published host when it is one of this code's copy (tests and the host shell). */
export function getSimulatedHost(): SimulatedHost | undefined {
  const host = (globalThis as Record<string, unknown>)[SIMULATED_HOST_GLOBAL];
  return host instanceof SimulatedHost ? host : undefined;
}
