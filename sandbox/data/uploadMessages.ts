import type { Localized } from '../requestLocale';

/** The server's replies to a file upload. */
export const uploadMessages = {
  uploaded: { en: 'File uploaded successfully', ar: 'تم رفع الملف بنجاح' },
  notMultipart: { en: 'The request must be multipart form data.', ar: 'يجب أن يكون الطلب من نوع multipart.' },
  invalidData: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صحيحة.' },
  fileRequired: { en: 'The file field is required.', ar: 'حقل الملف مطلوب.' },
  typeRequired: { en: 'The type field is required.', ar: 'حقل النوع مطلوب.' },
  fileTooLarge: {
    en: 'The file may not be greater than 20480 kilobytes.',
    ar: 'يجب ألا يزيد حجم الملف عن 20480 كيلوبايت.',
  },
  fileKind: {
    en: 'The file must be a file of type: jpeg, jpg, png, pdf, doc, docx.',
    ar: 'يجب أن يكون الملف من نوع: jpeg, jpg, png, pdf, doc, docx.',
  },
} satisfies Record<string, Localized>;
