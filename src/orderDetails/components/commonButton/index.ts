export { OdCommonButton } from './OdCommonButton';
export type { OdCommonButtonProps } from './OdCommonButton';
export { odButtonStyleOf, odButtonStyles } from './odButtonStyles';
export type { OdButtonStyle, OdButtonType } from './odButtonStyles';
