import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ur.json';

export const texts: Catalog = {
  description:
    'ان نمبروں پر براہِ\u00a0راست WhatsApp پیغام بھیجیں جو آپ کے رابطوں میں محفوظ نہیں ہیں۔',
  phoneNumber: 'فون نمبر',
  invalidPhoneNumber: 'فون نمبر درست نہیں',
  noNumberFound: 'کوئی فون نمبر نہیں ملا',
  unsupportedCode: (dialCode) => `ملک کا کوڈ ${dialCode} تعاون یافتہ نہیں ہے`,
  checkingNumber: 'نمبر کی جانچ ہو رہی ہے',
  country: 'ملک',
  chooseCountry: 'ملک منتخب کریں',
  searchCountries: 'ملک یا ڈائل کوڈ تلاش کریں',
  noCountryFound: 'کوئی ملک نہیں ملا',
  messageHint: 'پیغام (اختیاری)',
  openChat: 'چیٹ کھولیں',
  shareLink: 'لنک شیئر کریں',
  linkCopied: 'لنک کاپی ہو گیا',
  recentNumbers: 'حالیہ نمبر',
  clearRecent: 'صاف کریں',
  keepRecent: 'حالیہ نمبر محفوظ رکھیں',
  removeNumber: (number) => `${number} ہٹائیں`,
  invalidNumberTitle: 'غلط نمبر',
  invalidNumberMessage: 'لگتا ہے نمبر درست نہیں۔ براہِ\u00a0کرم درست نمبر درج کریں۔',
  closeDialog: 'بند کریں',
  loading: 'لوڈ ہو رہا ہے',
  numberKinds: {
    fixedLine: 'لینڈ لائن',
    mobile: 'موبائل',
    fixedLineOrMobile: 'موبائل یا لینڈ لائن',
    tollFree: 'ٹول فری',
    premiumRate: 'پریمیم ریٹ',
    sharedCost: 'مشترکہ لاگت',
    voip: 'انٹرنیٹ فون',
    personal: 'ذاتی نمبر',
    pager: 'پیجر',
    uan: 'کمپنی نمبر',
    voicemail: 'وائس میل',
  },
  landlineHint: 'WhatsApp عموماً موبائل نمبروں پر ہوتا ہے',
  localTime: (time) => `مقامی وقت ${time}`,
  localTimeRange: (earliest, latest) => `مقامی وقت ${earliest} سے ${latest} تک`,
};

export const countryNames: CountryNames = names;
