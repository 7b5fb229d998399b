import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/he.json';

export const texts: Catalog = {
  description: 'אפשר לשלוח הודעות WhatsApp ישירות למספרים שלא שמורים באנשי הקשר שלך.',
  phoneNumber: 'מספר טלפון',
  invalidPhoneNumber: 'מספר טלפון לא תקין',
  noNumberFound: 'לא נמצא מספר טלפון',
  unsupportedCode: (dialCode) => `קידומת המדינה ${dialCode} אינה נתמכת`,
  checkingNumber: 'המספר בבדיקה',
  country: 'מדינה',
  chooseCountry: 'בחירת מדינה',
  searchCountries: 'חיפוש מדינה או קידומת',
  noCountryFound: 'לא נמצאה מדינה',
  messageHint: 'הודעה (לא חובה)',
  openChat: 'פתיחת צ׳אט',
  shareLink: 'שיתוף קישור',
  linkCopied: 'הקישור הועתק',
  recentNumbers: 'מספרים אחרונים',
  clearRecent: 'ניקוי',
  keepRecent: 'שמירת המספרים האחרונים',
  removeNumber: (number) => `הסרת ${number}`,
  invalidNumberTitle: 'מספר לא תקין',
  invalidNumberMessage: 'נראה שהמספר לא תקין. יש להזין מספר נכון.',
  closeDialog: 'סגירה',
  loading: 'בטעינה',
};

export const countryNames: CountryNames = names;
