import { TimePickerBase } from '@/selection/components';
import type { TimePickerBaseProps } from '@/selection/components';

/** The base of the pickup-time sheet: `close`, and a picker value as a booking time. */
export class StoreTimePickerBase<
  P extends TimePickerBaseProps = TimePickerBaseProps,
  S = object,
> extends TimePickerBase<P, S> {}
