export * from './entries';
export { simulateMarkerTap, simulatePan, simulateTap } from './mapControls';
