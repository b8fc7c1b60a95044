import { layoutService } from '@/common/base-api/feedback';

/** Toasts what is wrong with the phone number; true when it may be used. */
export function checkPhoneValidWithToast(
  phone: string | null | undefined,
  isValid: boolean,
): boolean {
  if (!phone) {
    layoutService.toast('请输入手机号码');
    return false;
  }
  if (!isValid) {
    layoutService.toast('请输入正确的手机号');
    return false;
  }
  return true;
}

/** Toasts a wrong verification code; true when it may be used. */
export function checkCodeValidWithToast(isValid: boolean): boolean {
  if (!isValid) {
    layoutService.toast('请输入正确的验证码');
    return false;
  }
  return true;
}
