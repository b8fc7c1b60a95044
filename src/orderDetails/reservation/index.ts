export { BUTTON, buttonState } from './reservationButton';
export type { ButtonAction, ButtonState, DayPart } from './reservationButton';
export { TimedText, yuyueDisplay } from './yuyueDisplay';
export type { YuyueDisplay } from './yuyueDisplay';
