export { UseButton } from './UseButton';
export type { UseButtonProps } from './UseButton';
export { reminderStateTable } from './reminderStateTable';
export type { ReminderState } from './reminderStateTable';
