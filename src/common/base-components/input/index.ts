export { BaseInput, DEFAULT_MAX_LENGTH } from './BaseInput';
export type { BaseInputProps } from './BaseInput';
export { ConfirmInput, IOS_KEYBOARD_LIFT } from './ConfirmInput';
export type { ConfirmInputProps } from './ConfirmInput';
export type { InputEvent, InputHandle, InputHandler } from './inputTypes';
export { keyboardTypeFor } from './keyboardTypeFor';
export { TextView } from './TextView';
export type { TextViewProps } from './TextView';
