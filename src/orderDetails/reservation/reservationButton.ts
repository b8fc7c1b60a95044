import { t } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api';
import { reservationButtonAt } from './reservationWindow';
import type { ButtonState } from './reservationWindow';

export { BUTTON } from './reservationWindow';
export type { ButtonAction, ButtonState, DayPart } from './reservationWindow';

/** Whether and when the early-preparation button of a booked pickup order opens (server clock). */
export function buttonState(dayParts: unknown, bookingTime: unknown): ButtonState {
  return reservationButtonAt(
    dayParts,
    bookingTime,
    dateTimeService.getCurrentTime(),
    t('MM月DD日'),
  );
}
