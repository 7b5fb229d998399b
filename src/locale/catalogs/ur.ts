import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ur.json';

export const texts: Catalog = {
  description: 'ان نمبروں پر براہِ راست واٹس ایپ پیغام بھیجیں جو آپ کے رابطوں میں محفوظ نہیں ہیں۔',
  phoneNumber: 'فون نمبر',
  invalidPhoneNumber: 'فون نمبر درست نہیں',
  noNumberFound: 'کوئی فون نمبر نہیں ملا',
  unsupportedCode: (dialCode) => `ملک کا کوڈ ${dialCode} معاون نہیں ہے`,
  checkingNumber: 'نمبر کی جانچ ہو رہی ہے',
  country: 'ملک',
  chooseCountry: 'ملک منتخب کریں',
  searchCountries: 'ملک کے نام یا ڈائل کوڈ سے تلاش کریں',
  noCountryFound: 'کوئی ملک نہیں ملا',
  messageHint: 'پیغام (اختیاری)',
  openChat: 'چیٹ کھولیں',
  recentNumbers: 'حالیہ نمبرز',
  clearRecent: 'صاف کریں',
  keepRecent: 'حالیہ نمبرز محفوظ رکھیں',
  removeNumber: (number) => `${number} ہٹائیں`,
  invalidNumberTitle: 'غلط نمبر',
  invalidNumberMessage: 'لگتا ہے نمبر درست نہیں۔ براہِ کرم درست نمبر درج کریں۔',
  closeDialog: 'بند کریں',
  loading: 'لوڈ ہو رہا ہے',
};

export const countryNames: CountryNames = names;
