/** A mainland mobile number: 11 digits, "1" then 3-9, as the server's SMS service takes it. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

export const PHONE_INVALID = '请检查你的手机号是否输入正确！';

export function isValidPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length === 11 && PHONE_PATTERN.test(text);
}
