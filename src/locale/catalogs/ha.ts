import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ha.json';

export const texts: Catalog = {
  description:
    'Aika saƙonnin WhatsApp kai tsaye zuwa lambobin da ba ka ajiye a cikin lambobin sadarwarka ba.',
  phoneNumber: 'Lambar waya',
  invalidPhoneNumber: 'Lambar waya ba daidai ba ce',
  noNumberFound: 'Ba a sami lambar waya ba',
  unsupportedCode: (dialCode) => `Ba a tallafa wa lambar ƙasa ${dialCode} ba`,
  checkingNumber: 'Ana duba lambar',
  country: 'Ƙasa',
  chooseCountry: 'Zaɓi ƙasa',
  searchCountries: 'Nemo ƙasa ko lamba',
  noCountryFound: 'Ba a sami ƙasa ba',
  messageHint: 'Saƙo (na zaɓi)',
  openChat: 'Buɗe hira',
  shareLink: 'Raba mahaɗi',
  linkCopied: 'An kwafi mahaɗi',
  recentNumbers: 'Lambobin kwanan nan',
  clearRecent: 'Share',
  keepRecent: 'Ajiye lambobin kwanan nan',
  removeNumber: (number) => `Cire ${number}`,
  invalidNumberTitle: 'Lamba ba daidai ba',
  invalidNumberMessage: 'Da alama lambar ba daidai ba ce. Da fatan za ka shigar da lamba daidai.',
  closeDialog: 'Rufe',
  loading: 'Ana lodawa',
  numberKinds: {
    fixedLine: 'Layin waya na gida',
    mobile: 'Wayar hannu',
    fixedLineOrMobile: 'Wayar hannu ko ta gida',
    tollFree: 'Kira kyauta',
    premiumRate: 'Kuɗi na musamman',
    sharedCost: 'Kuɗin haɗin gwiwa',
    voip: 'Wayar intanet',
    personal: 'Lambar kai',
    pager: 'Pager',
    uan: 'Lambar kamfani',
    voicemail: 'Saƙon murya',
  },
  landlineHint: 'WhatsApp yawanci yana kan lambobin wayar hannu',
  localTime: (time) => `Lokacin wurin ${time}`,
  localTimeRange: (earliest, latest) => `Lokacin wurin ${earliest}–${latest}`,
};

export const countryNames: CountryNames = names;
