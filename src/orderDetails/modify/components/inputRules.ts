/** Phone numbers grouped as typed on screen: a space before every four digits from the end. */
export const groupPhone = (value: string): string =>
  plainPhone(value).replace(/\B(?=(\d{4})+$)/g, ' ');

/** The phone as it is sent: without whitespace. */
export const plainPhone = (value: string): string => value.replace(/\s/g, '');

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export interface InputRule {
  keyboard: 'numeric' | 'default';
  masked: boolean;
  /** The length limit while focused and while not. */
  focusedLimit: number;
  blurredLimit: number;
  test?: (value: string) => boolean;
}

/** The keyboard, limit and test of an input box's type. */
export function inputRule(type: string | undefined, maxLength: number): InputRule {
  const plain = (limit: number, test?: (value: string) => boolean): InputRule => ({
    keyboard: 'default',
    masked: false,
    focusedLimit: limit,
    blurredLimit: limit,
    test,
  });
  switch (type) {
    case 'phone':
      return {
        keyboard: 'numeric',
        masked: false,
        focusedLimit: 11,
        blurredLimit: 13,
        test: (value) => /1\d{10}/.test(plainPhone(value)),
      };
    case 'tel':
      return plain(40, (value) => /^[\d-]+$/.test(value));
    case 'email':
      return plain(maxLength, (value) => EMAIL.test(value.toLowerCase()));
    case 'tax':
      return plain(20, (value) =>
        /^([a-zA-Z0-9]{15}|[a-zA-Z0-9]{18}|[a-zA-Z0-9]{20})$/.test(value),
      );
    case 'number':
      return { ...plain(40, (value) => /^\d+$/.test(value)), keyboard: 'numeric' };
    case 'password':
      return { ...plain(maxLength), masked: true };
    default:
      return plain(100);
  }
}

/** Empty: valid unless required; else the type's test, or the caller's. */
export function isValidInput(
  value: string,
  required: boolean,
  rule: InputRule,
  testFn: (value: string) => boolean,
): boolean {
  if (value === '') return !required;
  return (rule.test ?? testFn)(value);
}
