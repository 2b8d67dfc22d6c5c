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

export interface SampleCity {
  id: string;
  governateId: string;
  latlng: string;
  name: Localized;
}

function cities(country: SandboxCountry, rows: ReadonlyArray<[string, string, string]>): SampleCity[] {
  const base = country === 'sa' ? 200 : 100;
  return rows.map(([en, ar, latlng], i) => ({
    id: String(base + i + 1),
    governateId: String(country === 'sa' ? 10 + (i % 5) : 1 + (i % 6)),
    latlng,
    name: { en, ar },
  }));
}

/** The cities of each country: 45 in Saudi Arabia (three pages of 20), 25 in Kuwait (two pages). */
export const sampleCities: Record<SandboxCountry, readonly SampleCity[]> = {
  sa: cities('sa', [
    ['Riyadh', 'الرياض', '24.7136,46.6753'],
    ['Jeddah', 'جدة', '21.4858,39.1925'],
    ['Mecca', 'مكة المكرمة', '21.3891,39.8579'],
    ['Medina', 'المدينة المنورة', '24.5247,39.5692'],
    ['Dammam', 'الدمام', '26.4207,50.0888'],
    ['Khobar', 'الخبر', '26.2172,50.1971'],
    ['Dhahran', 'الظهران', '26.2361,50.0393'],
    ['Taif', 'الطائف', '21.2703,40.4158'],
    ['Tabuk', 'تبوك', '28.3838,36.5550'],
    ['Buraidah', 'بريدة', '26.3260,43.9750'],
    ['Khamis Mushait', 'خميس مشيط', '18.3000,42.7333'],
    ['Abha', 'أبها', '18.2164,42.5053'],
    ['Hail', 'حائل', '27.5114,41.7208'],
    ['Najran', 'نجران', '17.4933,44.1277'],
    ['Jazan', 'جازان', '16.8892,42.5511'],
    ['Jubail', 'الجبيل', '27.0046,49.6460'],
    ['Yanbu', 'ينبع', '24.0895,38.0618'],
    ['Al Ahsa', 'الأحساء', '25.3830,49.5860'],
    ['Qatif', 'القطيف', '26.5196,50.0115'],
    ['Hafar Al-Batin', 'حفر الباطن', '28.4328,45.9708'],
    ['Al Kharj', 'الخرج', '24.1556,47.3120'],
    ['Arar', 'عرعر', '30.9753,41.0381'],
    ['Sakaka', 'سكاكا', '29.9697,40.2064'],
    ['Al Bahah', 'الباحة', '20.0129,41.4677'],
    ['Unaizah', 'عنيزة', '26.0840,43.9936'],
    ['Al Qurayyat', 'القريات', '31.3318,37.3428'],
    ['Al Majmaah', 'المجمعة', '25.9039,45.3456'],
    ['Bisha', 'بيشة', '19.9851,42.6052'],
    ['Al Qunfudhah', 'القنفذة', '19.1264,41.0789'],
    ['Rabigh', 'رابغ', '22.7986,39.0349'],
    ['Az Zulfi', 'الزلفي', '26.2996,44.8154'],
    ['Ad Dawadimi', 'الدوادمي', '24.5077,44.3924'],
    ['Wadi Ad-Dawasir', 'وادي الدواسر', '20.4600,44.7800'],
    ['Ar Rass', 'الرس', '25.8695,43.4973'],
    ['Al Lith', 'الليث', '20.1500,40.2667'],
    ['Sabya', 'صبيا', '17.1495,42.6254'],
    ['Abu Arish', 'أبو عريش', '16.9689,42.8325'],
    ['Samtah', 'صامطة', '16.5960,42.9440'],
    ['Ahad Rafidah', 'أحد رفيدة', '18.2089,42.8519'],
    ['Baljurashi', 'بلجرشي', '19.8591,41.5583'],
    ['Turaif', 'طريف', '31.6725,38.6637'],
    ['Rafha', 'رفحاء', '29.6266,43.5009'],
    ['Al Wajh', 'الوجه', '26.2455,36.4525'],
    ['Duba', 'ضباء', '27.3490,35.6962'],
    ['Umluj', 'أملج', '25.0213,37.2685'],
  ]),
  kw: cities('kw', [
    ['Kuwait City', 'مدينة الكويت', '29.3759,47.9774'],
    ['Salmiya', 'السالمية', '29.3339,48.0761'],
    ['Hawalli', 'حولي', '29.3328,48.0286'],
    ['Jabriya', 'الجابرية', '29.3188,48.0219'],
    ['Farwaniya', 'الفروانية', '29.2775,47.9588'],
    ['Fahaheel', 'الفحيحيل', '29.0825,48.1303'],
    ['Mangaf', 'المنقف', '29.0967,48.1303'],
    ['Mahboula', 'المهبولة', '29.1450,48.1300'],
    ['Jahra', 'الجهراء', '29.3375,47.6581'],
    ['Sabah Al Salem', 'صباح السالم', '29.2572,48.0572'],
    ['Mishref', 'مشرف', '29.2786,48.0708'],
    ['Rumaithiya', 'الرميثية', '29.3117,48.0750'],
    ['Salwa', 'سلوى', '29.2950,48.0781'],
    ['Khaitan', 'خيطان', '29.2869,47.9686'],
    ['Abu Halifa', 'أبو حليفة', '29.1244,48.1222'],
    ['Fintas', 'الفنطاس', '29.1739,48.1211'],
    ['Egaila', 'العقيلة', '29.1692,48.1036'],
    ['Ahmadi', 'الأحمدي', '29.0769,48.0839'],
    ['Sabahiya', 'الصباحية', '29.1117,48.1058'],
    ['Mubarak Al-Kabeer', 'مبارك الكبير', '29.1897,48.0614'],
    ['Qurain', 'القرين', '29.1989,48.0594'],
    ['Adan', 'العدان', '29.2264,48.0633'],
    ['Bayan', 'بيان', '29.3014,48.0431'],
    ['Shuwaikh', 'الشويخ', '29.3500,47.9330'],
    ['Surra', 'السرة', '29.3136,47.9922'],
  ]),
};

export const signUpMessages = {
  codeSent: { en: 'OTP sent successfully', ar: 'تم إرسال رمز التحقق بنجاح' },
  codeSentHeader: { en: 'Code sent', ar: 'تم الإرسال' },
  codeSentTo: (dial: string, mobile: string): Localized => ({
    en: `A 5-digit code was sent to ${dial} ${mobile}`,
    ar: `تم إرسال رمز من ٥ أرقام إلى ${dial} ${mobile}`,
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
