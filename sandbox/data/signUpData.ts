import type { Localized, SandboxCountry } from '../requestLocale';

/**
 * The sign-up samples. The code is the same for every number. A known number signs in as the
 * country's sample user (sampleUsers.ts); any other valid number is new and goes on to registration.
 * Leading zeros do not count ("0501234567" is the Saudi known number).
 */
export const signUpSamples = {
  code: '12345',
  knownNumbers: { sa: '501234567', kw: '55512345' } as Record<SandboxCountry, string>,
  newNumbers: { sa: '512345678', kw: '55598765' } as Record<SandboxCountry, string>,
  /** The e-mail addresses already taken; a complete sign-up with one of them is refused. */
  takenEmails: ['abdullah@example.com', 'fatemah@example.com'],
} as const;

/** Country ids as the app sends them, and their country. */
export const countryOfId: Record<string, SandboxCountry> = { '1': 'kw', '2': 'sa' };

/** Digits of a mobile number by country, leading zeros left aside. */
export const mobileDigits: Record<SandboxCountry, number> = { sa: 9, kw: 8 };

export interface SampleAccountType {
  value: string;
  userType: string;
  name: Localized;
  description: Localized;
  icon: string;
}

/** The account types offered at registration, in the server's order. */
export const sampleAccountTypes: readonly SampleAccountType[] = [
  {
    value: '1',
    userType: 'Individual',
    name: { en: 'Individual', ar: 'فرد' },
    description: { en: 'Looking for a home to rent or buy', ar: 'تبحث عن عقار للإيجار أو الشراء' },
    icon: 'account_individual.svg',
  },
  {
    value: '2',
    userType: 'Owner',
    name: { en: 'Property Owner', ar: 'مالك عقار' },
    description: { en: 'List your own properties', ar: 'أضف عقاراتك الخاصة' },
    icon: 'account_owner.svg',
  },
  {
    value: '3',
    userType: 'Agency',
    name: { en: 'Real Estate Agency', ar: 'مكتب عقاري' },
    description: { en: 'A licensed real estate office', ar: 'مكتب عقاري مرخّص' },
    icon: 'account_agency.svg',
  },
  {
    value: '4',
    userType: 'Developer',
    name: { en: 'Real Estate Developer', ar: 'مطوّر عقاري' },
    description: { en: 'Projects and off-plan sales', ar: 'مشاريع وبيع على الخارطة' },
    icon: 'account_developer.svg',
  },
  {
    value: '6',
    userType: 'Broker',
    name: { en: 'Broker', ar: 'وسيط عقاري' },
    description: { en: 'An independent licensed broker', ar: 'وسيط عقاري مستقل مرخّص' },
    icon: 'account_broker.svg',
  },
];

export const signUpMessages = {
  codeSent: { en: 'OTP sent successfully', ar: 'تم إرسال رمز التحقق بنجاح' },
  codeSentHeader: { en: 'Code sent', ar: 'تم الإرسال' },
  codeSentTo: (dial: string, mobile: string): Localized => ({
    en: `A 5-digit code was sent to ${dial} ${mobile}`,
    ar: `تم إرسال رمز من 5 أرقام إلى ${dial} ${mobile}`,
  }),
  codeResent: { en: 'OTP resent successfully', ar: 'تمت إعادة إرسال رمز التحقق بنجاح' },
  codeVerified: { en: 'OTP verified successfully', ar: 'تم التحقق من الرمز بنجاح' },
  signedIn: { en: 'Logged in successfully', ar: 'تم تسجيل الدخول بنجاح' },
  codeInvalid: { en: 'Invalid OTP', ar: 'رمز التحقق غير صحيح' },
  codeInvalidField: {
    en: 'The OTP code is invalid or has expired.',
    ar: 'رمز التحقق غير صحيح أو منتهي الصلاحية.',
  },
  mobileInvalid: { en: 'The mobile must be a valid number.', ar: 'يجب أن يكون رقم الجوال صحيحاً.' },
  mobileRequired: { en: 'The mobile field is required.', ar: 'حقل رقم الجوال مطلوب.' },
  countryInvalid: { en: 'The selected country id is invalid.', ar: 'الدولة المختارة غير صحيحة.' },
  userIdInvalid: { en: 'The selected user id is invalid.', ar: 'المستخدم المختار غير صحيح.' },
  notVerified: {
    en: 'The mobile number has not been verified yet.',
    ar: 'لم يتم التحقق من رقم الجوال بعد.',
  },
  registered: { en: 'Account created successfully', ar: 'تم إنشاء الحساب بنجاح' },
  emailTaken: { en: 'The email has already been taken.', ar: 'البريد الإلكتروني مستخدم من قبل.' },
  passwordMismatch: {
    en: 'The password confirmation does not match.',
    ar: 'تأكيد كلمة المرور غير مطابق.',
  },
  pageInvalid: { en: 'The page must be a positive number.', ar: 'يجب أن تكون الصفحة رقماً موجباً.' },
  userFound: { en: 'User found', ar: 'المستخدم موجود' },
  userNotFound: { en: 'User not found', ar: 'المستخدم غير موجود' },
} as const;

/** Field names in the server's messages. */
export const signUpFields = {
  fullName: { en: 'full name', ar: 'الاسم الكامل' },
  password: { en: 'password', ar: 'كلمة المرور' },
  city: { en: 'city id', ar: 'المدينة' },
  userType: { en: 'user type', ar: 'نوع الحساب' },
  countryId: { en: 'country id', ar: 'الدولة' },
} as const;
