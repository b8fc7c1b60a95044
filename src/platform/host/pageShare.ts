import { readSimulatedHost } from './simulatedHostHandle';

/**
 * Hands the host what a container answers to its share menu. Only the
 * simulated host has such a menu here; elsewhere nothing asks.
 */
export function setContainerShareAnswer(
  containerId: string,
  answer: (() => unknown) | undefined,
): void {
  readSimulatedHost()?.setShareAnswer?.(containerId, answer);
}
