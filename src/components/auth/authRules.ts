import { z } from 'zod';

/** The market whose sign-in screens are shown: the `(start)` group is "bd", `(start-jp)` is "jp". */
export type AuthMarket = 'bd' | 'jp';

/** Letters, digits and the ASCII marks other than the space, "`" and "~". */
export const PASSWORD_PATTERN = /^[A-Za-z0-9!@#$%^&*()_+\-=\[\]{};':"\\|,.<>\/?]*$/;

export const OTP_PATTERN = /^\d{6}$/;

/** ASCII punctuation (0x21-0x2F, 0x3A-0x40, 0x5B-0x60, 0x7B-0x7E) and the left double quotation mark. */
const NAME_PUNCTUATION = /[\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E\u201C]/;

export type RuleMessages = { email: string; passwordLength: string; passwordChars: string; mismatch: string; otp: string };

/** The form rules' messages, by the market of the sign-in screens (not by language). */
export const RULE_MESSAGES: Record<AuthMarket, RuleMessages> = {
  bd: {
    email: 'Please enter a valid email address.',
    passwordLength: 'Password must be between 8 and 20 characters long.',
    passwordChars: 'Password can only contain letters, numbers, and special characters.',
    mismatch: 'Passwords do not match.',
    otp: 'OTP must be 6 digits',
  },
  jp: {
    email: '有効なメールアドレスを入力してください',
    passwordLength: 'パスワードは 8 ～ 20 文字にする必要があります。',
    passwordChars: 'パスワードには英大小文字、数字、特殊文字のみを使用してください。',
    mismatch: 'パスワードが違います',
    otp: '入力したコードが一致しません。',
  },
};

export const emailRule = (m: RuleMessages) => z.email(m.email);

/** Lengths count UTF-16 code units as typed; nothing is trimmed. */
export const newPasswordRule = (m: RuleMessages) =>
  z.string().min(8, m.passwordLength).max(20, m.passwordLength).regex(PASSWORD_PATTERN, m.passwordChars);

export const otpRule = (m: RuleMessages) => z.string().min(6, m.otp).regex(OTP_PATTERN, m.otp);

/** The repeated password must equal the password, character for character. */
export const samePasswords = (values: { password: string; retypePassword: string }) => values.password === values.retypePassword;

export const NAME_MESSAGES = {
  chars: 'Use only letters and numbers.',
  length: 'Min 4 max 20 characters also',
} as const;

/** The message for a display name, or null when it is acceptable (an empty name is). */
export function nameMessage(name: string): string | null {
  if (name === '') return null;
  if (NAME_PUNCTUATION.test(name)) return NAME_MESSAGES.chars;
  if (name.length < 4 || name.length > 20) return NAME_MESSAGES.length;
  return null;
}

/** True when every given value holds something besides white space. */
export const allFilled = (...values: (string | undefined)[]) => values.every((v) => (v ?? '').trim() !== '');
