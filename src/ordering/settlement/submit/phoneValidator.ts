/** The contact phone's form: a mainland mobile number of eleven digits. */
export class PhoneValidator {
  static readonly phoneExp = /^1[0-9]{10}$/;

  /** "1" followed by exactly ten digits, nothing before or after. */
  static validatePhone(phone: string): boolean {
    return PhoneValidator.phoneExp.test(phone);
  }
}

export const validatePhone = (phone: string): boolean => PhoneValidator.validatePhone(phone);
