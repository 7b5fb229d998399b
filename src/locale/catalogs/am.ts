import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/am.json';

export const texts: Catalog = {
  description: 'በእውቂያዎችዎ ውስጥ ላልተቀመጡ ቁጥሮች በቀጥታ የWhatsApp መልዕክቶችን ይላኩ።',
  phoneNumber: 'ስልክ ቁጥር',
  invalidPhoneNumber: 'ልክ ያልሆነ ስልክ ቁጥር',
  noNumberFound: 'ምንም ስልክ ቁጥር አልተገኘም',
  unsupportedCode: (dialCode) => `የአገር ኮድ ${dialCode} አይደገፍም`,
  checkingNumber: 'ቁጥሩ እየተረጋገጠ ነው',
  country: 'አገር',
  chooseCountry: 'አገር ይምረጡ',
  searchCountries: 'አገር ወይም ኮድ ይፈልጉ',
  noCountryFound: 'ምንም አገር አልተገኘም',
  messageHint: 'መልዕክት (አማራጭ)',
  openChat: 'ውይይት ይክፈቱ',
  shareLink: 'ሊንኩን ያጋሩ',
  linkCopied: 'ሊንኩ ተቀድቷል',
  recentNumbers: 'የቅርብ ጊዜ ቁጥሮች',
  clearRecent: 'ያጽዱ',
  keepRecent: 'የቅርብ ጊዜ ቁጥሮችን ያስቀምጡ',
  removeNumber: (number) => `${number} ያስወግዱ`,
  invalidNumberTitle: 'ልክ ያልሆነ ቁጥር',
  invalidNumberMessage: 'ቁጥሩ ትክክል አይመስልም። እባክዎ ትክክለኛ ቁጥር ያስገቡ።',
  closeDialog: 'ይዝጉ',
  loading: 'በመጫን ላይ',
};

export const countryNames: CountryNames = names;
