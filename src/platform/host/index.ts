export * from './entries';
export type { SimulatedHostHandle, SimulatedScreen } from './simulatedHostHandle';
export { SIMULATED_HOST_GLOBAL, readSimulatedHost } from './simulatedHostHandle';
