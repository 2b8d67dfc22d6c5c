import type { Localized } from '../requestLocale';

const l = (en: string, ar: string): Localized => ({ en, ar });

/** One poll's answer of a scripted identity check. */
export interface IdentityPoll {
  status: string;
  alert: 0 | 1;
  random: string | null;
  title: Localized;
  message: Localized;
}

const waitingPaci: IdentityPoll = {
  status: '0',
  alert: 0,
  random: null,
  title: l('Waiting for approval', 'بانتظار الموافقة'),
  message: l('Approve the request in the Kuwait Mobile ID app.', 'وافق على الطلب في تطبيق هويتي.'),
};
const pickNumber: IdentityPoll = {
  status: '3',
  alert: 0,
  random: '42',
  title: l('Pick the number', 'اختر الرقم'),
  message: l('Pick the number shown in the Nafath app.', 'اختر الرقم الظاهر في تطبيق نفاذ.'),
};
const verified: IdentityPoll = {
  status: '1',
  alert: 0,
  random: null,
  title: l('Verified', 'تم التحقق'),
  message: l('Your identity has been verified.', 'تم التحقق من هويتك.'),
};

/**
 * The identity numbers the sandbox knows and how each check goes, poll by poll (the last answer repeats):
 * - civil ID 289010112345: waiting ("0"), then verified ("1") at the second poll;
 * - civil ID 289019999999: refused at once ("3", "alert" 1);
 * - national ID 1012345678: the number "42" to pick ("3"), then verified at the second poll;
 * - national ID 1099999999: refused at once ("2", "alert" 1).
 * Any other number is refused at the start with a 400.
 */
export const identityScripts: Record<string, readonly IdentityPoll[]> = {
  '289010112345': [waitingPaci, verified],
  '289019999999': [
    {
      status: '3',
      alert: 1,
      random: null,
      title: l('Request declined', 'تم رفض الطلب'),
      message: l('The civil ID does not match the account.', 'البطاقة المدنية لا تطابق الحساب.'),
    },
  ],
  '1012345678': [pickNumber, verified],
  '1099999999': [
    {
      status: '2',
      alert: 1,
      random: null,
      title: l('Request rejected', 'تم رفض الطلب'),
      message: l('The request was rejected in the Nafath app.', 'تم رفض الطلب في تطبيق نفاذ.'),
    },
  ],
};

export const SAMPLE_IDENTITIES = {
  civilVerified: '289010112345',
  civilRefused: '289019999999',
  nationalVerified: '1012345678',
  nationalRefused: '1099999999',
} as const;

export const identityMessages = {
  started: l('The request was sent to your identity app.', 'تم إرسال الطلب إلى تطبيق الهوية.'),
  unknownId: l('This identity number is not registered.', 'رقم الهوية هذا غير مسجل.'),
  idDigits: l('The identity number must be digits only.', 'يجب أن يتكون رقم الهوية من أرقام فقط.'),
  propertyRequired: l('The property id is required.', 'رقم العقار مطلوب.'),
  notStarted: l('No verification was started.', 'لم يتم بدء أي عملية تحقق.'),
  checked: l('Verification status', 'حالة التحقق'),
};
