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
  numberKinds: {
    fixedLine: 'Simu ya mezani',
    mobile: 'Simu ya mkononi',
    fixedLineOrMobile: 'Simu ya mkononi au ya mezani',
    tollFree: 'Bila malipo',
    premiumRate: 'Kiwango cha juu',
    sharedCost: 'Gharama ya pamoja',
    voip: 'Simu ya intaneti',
    personal: 'Nambari binafsi',
    pager: 'Peja',
    uan: 'Nambari ya kampuni',
    voicemail: 'Ujumbe wa sauti',
  },
  landlineHint: 'WhatsApp kwa kawaida huwa kwenye nambari za simu za mkononi',
  localTime: (time) => `Saa za eneo ${time}`,
  localTimeRange: (earliest, latest) => `Saa za eneo ${earliest}–${latest}`,
};

export const countryNames: CountryNames = names;
