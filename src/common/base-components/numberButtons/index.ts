export { AddSubButton } from './AddSubButton';
export type { AddSubButtonProps } from './AddSubButton';
export { NumberButtons } from './NumberButtons';
export type {
  NumberButtonsPressEvent,
  NumberButtonsProps,
  NumberButtonsScene,
  NumberButtonsSize,
  PressDetail,
} from './numberButtonsTypes';
export { withPressDetail } from './withPressDetail';
export { getBaseColor } from './getBaseColor';
export type { BaseColor, BaseColorOptions, BaseWrapColor } from './getBaseColor';
