import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/sw.json';

export const texts: Catalog = {
  description:
    'Tuma ujumbe wa WhatsApp moja kwa moja kwa namba ambazo hazijahifadhiwa kwenye anwani zako.',
  phoneNumber: 'Namba ya simu',
  invalidPhoneNumber: 'Namba ya simu si sahihi',
  noNumberFound: 'Hakuna namba ya simu iliyopatikana',
  unsupportedCode: (dialCode) => `Msimbo wa nchi ${dialCode} hautumiki`,
  checkingNumber: 'Inakagua namba',
  country: 'Nchi',
  chooseCountry: 'Chagua nchi',
  searchCountries: 'Tafuta kwa jina la nchi au msimbo wa simu',
  noCountryFound: 'Hakuna nchi iliyopatikana',
  messageHint: 'Ujumbe (si lazima)',
  openChat: 'Fungua gumzo',
  recentNumbers: 'Namba za hivi karibuni',
  clearRecent: 'Futa',
  keepRecent: 'Hifadhi namba za hivi karibuni',
  removeNumber: (number) => `Ondoa ${number}`,
  invalidNumberTitle: 'Namba si sahihi',
  invalidNumberMessage: 'Inaonekana namba si sahihi. Tafadhali weka namba sahihi.',
  closeDialog: 'Funga',
  loading: 'Inapakia',
};

export const countryNames: CountryNames = names;
