import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/te.json';

export const texts: Catalog = {
  description: 'మీ కాంటాక్ట్‌లలో సేవ్ చేయని నంబర్‌లకు నేరుగా WhatsApp సందేశాలు పంపండి.',
  phoneNumber: 'ఫోన్ నంబర్',
  invalidPhoneNumber: 'చెల్లని ఫోన్ నంబర్',
  noNumberFound: 'ఫోన్ నంబర్ కనుగొనబడలేదు',
  unsupportedCode: (dialCode) => `దేశ కోడ్ ${dialCode} సపోర్ట్ చేయబడదు`,
  checkingNumber: 'నంబర్‌ను తనిఖీ చేస్తోంది',
  country: 'దేశం',
  chooseCountry: 'దేశాన్ని ఎంచుకోండి',
  searchCountries: 'దేశం లేదా కోడ్ వెతకండి',
  noCountryFound: 'దేశం కనుగొనబడలేదు',
  messageHint: 'సందేశం (ఐచ్ఛికం)',
  openChat: 'చాట్ తెరవండి',
  shareLink: 'లింక్ షేర్ చేయండి',
  linkCopied: 'లింక్ కాపీ అయింది',
  recentNumbers: 'ఇటీవలి నంబర్‌లు',
  clearRecent: 'క్లియర్ చేయండి',
  keepRecent: 'ఇటీవలి నంబర్‌లను ఉంచండి',
  removeNumber: (number) => `${number} తీసివేయండి`,
  invalidNumberTitle: 'చెల్లని నంబర్',
  invalidNumberMessage: 'ఈ నంబర్ చెల్లనిదిగా కనిపిస్తోంది. దయచేసి సరైన నంబర్‌ను నమోదు చేయండి.',
  closeDialog: 'మూసివేయండి',
  loading: 'లోడ్ అవుతోంది',
};

export const countryNames: CountryNames = names;
