export { onKeyboardHeight } from './keyboardHeight';
