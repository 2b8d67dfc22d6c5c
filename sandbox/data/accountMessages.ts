/*
 * Pairs each fixed reply of the account calls with its English and Arabic wording, built once when
 * the module loads and shared by its importers. The texts take no parameters: limits such as 8 to
 * 32 characters, 7 to 11 digits or 30 days are plain wording, so a changed limit has to be edited
 * in both strings of its entry.
 */
import type { Localized } from '../requestLocale';

/**
 * English comes first, then Arabic; both are plain strings, so swapped arguments still compile and
 * put each text under the wrong language key. The parentheses make the braces an object to return
 * rather than a function body.
 */
const l = (en: string, ar: string): Localized => ({ en, ar });

/** The server's own replies of the account area. */
export const accountMessages = {
  unauthenticated: l('Unauthenticated.', 'غير مصرح.'),
  profileUpdated: l('Profile updated successfully', 'تم تحديث الملف الشخصي بنجاح'),
  passwordChanged: l('Password changed successfully', 'تم تغيير كلمة المرور بنجاح'),
  wrongCurrentPassword: l('The current password is incorrect.', 'كلمة المرور الحالية غير صحيحة.'),
  passwordRule: l(
    'The password must be 8 to 32 characters with a lower-case letter, an upper-case letter and a symbol.',
    'يجب أن تتكون كلمة المرور من 8 إلى 32 حرفاً وتحتوي على حرف صغير وحرف كبير ورمز.',
  ),
  passwordMismatch: l('The password confirmation does not match.', 'تأكيد كلمة المرور غير مطابق.'),
  nameRequired: l('The name field is required.', 'حقل الاسم مطلوب.'),
  emailTaken: l('The email has already been taken.', 'البريد الإلكتروني مستخدم من قبل.'),
  mobileInvalid: l('The mobile must be 7 to 11 digits.', 'يجب أن يتكون رقم الجوال من 7 إلى 11 رقماً.'),
  countryRequired: l('The country field is required.', 'حقل الدولة مطلوب.'),
  accountDeleted: l(
    'Your account has been deleted. You can reactivate it within 30 days.',
    'تم حذف حسابك. يمكنك إعادة تفعيله خلال 30 يوماً.',
  ),
  codeSent: l('A verification code was sent to your mobile number.', 'تم إرسال رمز التحقق إلى رقم جوالك.'),
  alreadyVerified: l('Your mobile number is already verified.', 'رقم جوالك موثق بالفعل.'),
  noMobile: l('Add a mobile number to your profile first.', 'أضف رقم جوال إلى ملفك الشخصي أولاً.'),
  noCodeSent: l('Ask for a verification code first.', 'اطلب رمز التحقق أولاً.'),
  wrongCode: l('The verification code is not valid.', 'رمز التحقق غير صحيح.'),
  mobileVerified: l('Your mobile number has been verified.', 'تم توثيق رقم جوالك.'),
};
