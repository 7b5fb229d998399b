import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ar.json';

export const texts: Catalog = {
  description: 'أرسل رسائل WhatsApp مباشرةً إلى أرقام غير محفوظة في جهات الاتصال لديك.',
  phoneNumber: 'رقم الهاتف',
  invalidPhoneNumber: 'رقم هاتف غير صالح',
  noNumberFound: 'لم يتم العثور على رقم هاتف',
  unsupportedCode: (dialCode) => `رمز البلد ${dialCode} غير مدعوم`,
  checkingNumber: 'جارٍ التحقق من الرقم',
  country: 'البلد',
  chooseCountry: 'اختر البلد',
  searchCountries: 'ابحث باسم البلد أو الرمز',
  noCountryFound: 'لم يتم العثور على أي بلد',
  messageHint: 'الرسالة (اختيارية)',
  openChat: 'فتح الدردشة',
  shareLink: 'مشاركة الرابط',
  linkCopied: 'تم نسخ الرابط',
  recentNumbers: 'الأرقام الأخيرة',
  clearRecent: 'مسح',
  keepRecent: 'الاحتفاظ بالأرقام الأخيرة',
  removeNumber: (number) => `إزالة ${number}`,
  invalidNumberTitle: 'رقم غير صالح',
  invalidNumberMessage: 'يبدو أن الرقم غير صالح. يُرجى إدخال رقم صحيح.',
  closeDialog: 'إغلاق',
  loading: 'جارٍ التحميل',
};

export const countryNames: CountryNames = names;
