import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/pa.json';

export const texts: Catalog = {
  description: 'ਆਪਣੇ ਸੰਪਰਕਾਂ ਵਿੱਚ ਸੇਵ ਨਾ ਕੀਤੇ ਨੰਬਰਾਂ ’ਤੇ ਸਿੱਧੇ WhatsApp ਸੁਨੇਹੇ ਭੇਜੋ।',
  phoneNumber: 'ਫ਼ੋਨ ਨੰਬਰ',
  invalidPhoneNumber: 'ਅਵੈਧ ਫ਼ੋਨ ਨੰਬਰ',
  noNumberFound: 'ਕੋਈ ਫ਼ੋਨ ਨੰਬਰ ਨਹੀਂ ਮਿਲਿਆ',
  unsupportedCode: (dialCode) => `ਦੇਸ਼ ਕੋਡ ${dialCode} ਸਮਰਥਿਤ ਨਹੀਂ ਹੈ`,
  checkingNumber: 'ਨੰਬਰ ਦੀ ਜਾਂਚ ਹੋ ਰਹੀ ਹੈ',
  country: 'ਦੇਸ਼',
  chooseCountry: 'ਦੇਸ਼ ਚੁਣੋ',
  searchCountries: 'ਦੇਸ਼ ਜਾਂ ਕੋਡ ਖੋਜੋ',
  noCountryFound: 'ਕੋਈ ਦੇਸ਼ ਨਹੀਂ ਮਿਲਿਆ',
  messageHint: 'ਸੁਨੇਹਾ (ਵਿਕਲਪਿਕ)',
  openChat: 'ਚੈਟ ਖੋਲ੍ਹੋ',
  shareLink: 'ਲਿੰਕ ਸਾਂਝਾ ਕਰੋ',
  linkCopied: 'ਲਿੰਕ ਕਾਪੀ ਹੋ ਗਿਆ',
  recentNumbers: 'ਹਾਲੀਆ ਨੰਬਰ',
  clearRecent: 'ਸਾਫ਼ ਕਰੋ',
  keepRecent: 'ਹਾਲੀਆ ਨੰਬਰ ਰੱਖੋ',
  removeNumber: (number) => `${number} ਹਟਾਓ`,
  invalidNumberTitle: 'ਅਵੈਧ ਨੰਬਰ',
  invalidNumberMessage: 'ਇਹ ਨੰਬਰ ਵੈਧ ਨਹੀਂ ਜਾਪਦਾ। ਕਿਰਪਾ ਕਰਕੇ ਸਹੀ ਨੰਬਰ ਦਰਜ ਕਰੋ।',
  closeDialog: 'ਬੰਦ ਕਰੋ',
  loading: 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ',
};

export const countryNames: CountryNames = names;
