import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/fil.json';

export const texts: Catalog = {
  description:
    'Magpadala ng mensahe sa WhatsApp nang direkta sa mga numerong hindi naka-save sa iyong mga contact.',
  phoneNumber: 'Numero ng telepono',
  invalidPhoneNumber: 'Hindi wastong numero ng telepono',
  noNumberFound: 'Walang nakitang numero ng telepono',
  unsupportedCode: (dialCode) => `Hindi suportado ang country code na ${dialCode}`,
  checkingNumber: 'Sinusuri ang numero',
  country: 'Bansa',
  chooseCountry: 'Pumili ng bansa',
  searchCountries: 'Bansa o country code',
  noCountryFound: 'Walang nakitang bansa',
  messageHint: 'Mensahe (opsyonal)',
  openChat: 'Buksan ang chat',
  shareLink: 'Ibahagi ang link',
  linkCopied: 'Nakopya ang link',
  recentNumbers: 'Mga kamakailang numero',
  clearRecent: 'I-clear',
  keepRecent: 'Itabi ang mga kamakailang numero',
  removeNumber: (number) => `Alisin ang ${number}`,
  invalidNumberTitle: 'Hindi wastong numero',
  invalidNumberMessage: 'Mukhang hindi wasto ang numero. Pakilagay ang tamang numero.',
  closeDialog: 'Isara',
  loading: 'Naglo-load',
  numberKinds: {
    fixedLine: 'Landline',
    mobile: 'Mobile',
    fixedLineOrMobile: 'Mobile o landline',
    tollFree: 'Toll-free',
    premiumRate: 'Premium rate',
    sharedCost: 'Hatiang singil',
    voip: 'Internet phone',
    personal: 'Personal na numero',
    pager: 'Pager',
    uan: 'Numero ng kumpanya',
    voicemail: 'Voicemail',
  },
  landlineHint: 'Kadalasang nasa mobile number ang WhatsApp',
  localTime: (time) => `Lokal na oras ${time}`,
  localTimeRange: (earliest, latest) => `Lokal na oras ${earliest}–${latest}`,
};

export const countryNames: CountryNames = names;
