import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/fa.json';

export const texts: Catalog = {
  description: 'پیام WhatsApp را مستقیم به شماره‌هایی بفرستید که در مخاطبین شما ذخیره نشده‌اند.',
  phoneNumber: 'شماره تلفن',
  invalidPhoneNumber: 'شماره تلفن نامعتبر است',
  noNumberFound: 'شماره تلفنی پیدا نشد',
  unsupportedCode: (dialCode) => `کد کشور ${dialCode} پشتیبانی نمی‌شود`,
  checkingNumber: 'در حال بررسی شماره',
  country: 'کشور',
  chooseCountry: 'انتخاب کشور',
  searchCountries: 'جستجوی کشور یا کد',
  noCountryFound: 'کشوری پیدا نشد',
  messageHint: 'پیام (اختیاری)',
  openChat: 'باز کردن گفتگو',
  shareLink: 'اشتراک‌گذاری پیوند',
  linkCopied: 'پیوند کپی شد',
  recentNumbers: 'شماره‌های اخیر',
  clearRecent: 'پاک کردن',
  keepRecent: 'نگه داشتن شماره‌های اخیر',
  removeNumber: (number) => `حذف ${number}`,
  invalidNumberTitle: 'شماره نامعتبر',
  invalidNumberMessage: 'به نظر می‌رسد شماره معتبر نیست. لطفاً یک شمارهٔ درست وارد کنید.',
  closeDialog: 'بستن',
  loading: 'در حال بارگیری',
};

export const countryNames: CountryNames = names;
