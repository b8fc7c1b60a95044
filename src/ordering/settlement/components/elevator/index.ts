export { ElevatorTips } from './ElevatorTips';
export type { ElevatorTipsProps } from './ElevatorTips';
export { elevatorOffers, useElevatorData } from './useElevatorData';
