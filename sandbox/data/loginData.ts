import type { Localized, SandboxCountry } from '../requestLocale';
import { sampleUsers } from './sampleUsers';

export interface SampleLoginAccount {
  email: string;
  /** The password the account signs in with until a recovery changes it. */
  password: string;
  country: SandboxCountry;
  /** The record the server sends as "user_info". */
  user: Record<string, unknown>;
}

/**
 * The e-mail sign-in samples. Passwords are sample values of this stand-in server, nothing else.
 * The two country sample users sign in with their e-mail address; "returning@example.com" is not found by
 * the existence check, but its e-mailed code signs in to an account (the code path that brings account data).
 */
export const loginSamples = {
  accounts: [
    {
      email: 'abdullah@example.com',
      password: 'Riyadh#2024',
      country: 'sa',
      user: sampleUsers.sa,
    },
    {
      email: 'fatemah@example.com',
      password: 'Salmiya#2024',
      country: 'kw',
      user: sampleUsers.kw,
    },
    {
      email: 'returning@example.com',
      password: 'Return#2024',
      country: 'sa',
      user: {
        ...sampleUsers.sa,
        user_id: '7303',
        name: 'Noura Al-Qahtani',
        mobile: '',
        mobile_verified: '0',
        email: 'returning@example.com',
        email_verified: '1',
      },
    },
  ] as readonly SampleLoginAccount[],
  /** Not found by the existence check, yet its code brings an account. */
  returningEmail: 'returning@example.com',
  /** Any other valid address is new: its code leads on to registration. */
  newEmail: 'newcomer@example.com',
  /** The code of the quick e-mail sign-up. */
  emailCode: '24680',
  /** The code of a password recovery. */
  recoveryCode: '13579',
} as const;

/** The server's own reply messages of the e-mail sign-in and the password recovery. */
export const loginMessages = {
  signedIn: { en: 'You have signed in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  wrongCredentials: {
    en: 'These credentials do not match our records.',
    ar: 'بيانات الدخول غير مطابقة لسجلاتنا.',
  },
  passwordRequired: { en: 'The password field is required.', ar: 'حقل كلمة المرور مطلوب.' },
  emailRequired: { en: 'The email field is required.', ar: 'حقل البريد الإلكتروني مطلوب.' },
  emailTaken: { en: 'The email has already been taken.', ar: 'البريد الإلكتروني مستخدم من قبل.' },
  codeSent: { en: 'Verification code sent successfully.', ar: 'تم إرسال رمز التحقق بنجاح.' },
  codeSentHeader: { en: 'Check your inbox', ar: 'تحقق من بريدك' },
  codeSentTo: (email: string): Localized => ({
    en: `We have e-mailed a 5-digit code to ${email}.`,
    ar: `أرسلنا رمزاً من 5 أرقام إلى ${email}.`,
  }),
  codeVerified: { en: 'The code has been verified.', ar: 'تم التحقق من الرمز.' },
  codeInvalid: {
    en: 'The OTP code is invalid or has expired.',
    ar: 'رمز التحقق غير صحيح أو منتهي الصلاحية.',
  },
  resetTypeInvalid: { en: 'The selected reset type is invalid.', ar: 'نوع الاستعادة غير صحيح.' },
  resetSent: {
    en: 'We have e-mailed your password reset code.',
    ar: 'أرسلنا رمز استعادة كلمة المرور إلى بريدك.',
  },
  resetUnknownEmail: {
    en: "We can't find a user with that e-mail address.",
    ar: 'لا يوجد مستخدم بهذا البريد الإلكتروني.',
  },
  resetKeyInvalid: {
    en: 'This password reset request is invalid or has expired.',
    ar: 'طلب استعادة كلمة المرور غير صالح أو منتهي.',
  },
  resetCodeVerified: {
    en: 'The code is correct, choose a new password.',
    ar: 'الرمز صحيح، اختر كلمة مرور جديدة.',
  },
  resetCodeWrong: { en: 'The verification code is not correct.', ar: 'رمز التحقق غير صحيح.' },
  resetNotVerified: { en: 'Please verify the code first.', ar: 'يرجى التحقق من الرمز أولاً.' },
  passwordWeak: {
    en: 'The password must have 8 to 32 characters with a lower-case and an upper-case letter and a symbol.',
    ar: 'يجب أن تتكون كلمة المرور من 8 إلى 32 حرفاً وتحتوي على حرف صغير وحرف كبير ورمز.',
  },
  passwordMismatch: { en: 'The password confirmation does not match.', ar: 'تأكيد كلمة المرور غير مطابق.' },
  passwordChanged: { en: 'Your password has been changed.', ar: 'تم تغيير كلمة المرور.' },
} as const;
