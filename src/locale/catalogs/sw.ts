import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/sw.json';

export const texts: Catalog = {
  description:
    'Tuma ujumbe wa WhatsApp moja kwa moja kwa nambari ambazo hazijahifadhiwa kwenye anwani zako.',
  phoneNumber: 'Nambari ya simu',
  invalidPhoneNumber: 'Nambari ya simu si sahihi',
  noNumberFound: 'Hakuna nambari ya simu iliyopatikana',
  unsupportedCode: (dialCode) => `Msimbo wa nchi ${dialCode} hautumiki`,
  checkingNumber: 'Inakagua nambari',
  country: 'Nchi',
  chooseCountry: 'Chagua nchi',
  searchCountries: 'Tafuta nchi au msimbo',
  noCountryFound: 'Hakuna nchi iliyopatikana',
  messageHint: 'Ujumbe (si lazima)',
  openChat: 'Fungua gumzo',
  shareLink: 'Shiriki kiungo',
  linkCopied: 'Kiungo kimenakiliwa',
  recentNumbers: 'Nambari za hivi karibuni',
  clearRecent: 'Futa',
  keepRecent: 'Hifadhi nambari za hivi karibuni',
  removeNumber: (number) => `Ondoa ${number}`,
  invalidNumberTitle: 'Nambari si sahihi',
  invalidNumberMessage: 'Inaonekana nambari si sahihi. Tafadhali weka nambari sahihi.',
  closeDialog: 'Funga',
  loading: 'Inapakia',
};

export const countryNames: CountryNames = names;
