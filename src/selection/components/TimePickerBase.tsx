import { Component } from 'react';
import { validateSelectValue } from '@/address/booking';

export interface TimePickerBaseProps {
  onCancel?: () => void;
  onClose?: () => void;
}

/** The base of the time picker bodies: close, cancel and a picker value as a booking time. */
export class TimePickerBase<
  P extends TimePickerBaseProps = TimePickerBaseProps,
  S = object,
> extends Component<P, S> {
  cancel = () => {
    this.props.onCancel?.();
  };

  close = () => {
    this.props.onClose?.();
  };

  /** "now" is 0; "YYYY-MM-DD HH:mm" is China time on any device; empty is none. */
  validateSelectValue(value: string | undefined): number | undefined {
    return validateSelectValue(value);
  }
}
