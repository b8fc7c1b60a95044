import { Platform } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard an input type opens; none means the platform's default. */
export function keyboardTypeFor(type: string | undefined): KeyboardTypeOptions | undefined {
  switch (type) {
    case 'text':
    case 'idcard':
      return 'default';
    case 'number':
      return 'numeric';
    case 'digit':
      return Platform.OS === 'ios' ? 'decimal-pad' : 'numeric';
    default:
      return undefined;
  }
}
