import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ro.json';

export const texts: Catalog = {
  description:
    'Trimiteți mesaje WhatsApp direct către numere care nu sunt salvate în contactele dvs.',
  phoneNumber: 'Număr de telefon',
  invalidPhoneNumber: 'Număr de telefon nevalid',
  noNumberFound: 'Nu s-a găsit niciun număr de telefon',
  unsupportedCode: (dialCode) => `Prefixul de țară ${dialCode} nu este acceptat`,
  checkingNumber: 'Se verifică numărul',
  country: 'Țară',
  chooseCountry: 'Alegeți o țară',
  searchCountries: 'Țară sau prefix',
  noCountryFound: 'Nu s-a găsit nicio țară',
  messageHint: 'Mesaj (opțional)',
  openChat: 'Deschideți chatul',
  shareLink: 'Distribuiți linkul',
  linkCopied: 'Linkul a fost copiat',
  recentNumbers: 'Numere recente',
  clearRecent: 'Ștergeți',
  keepRecent: 'Păstrați numerele recente',
  removeNumber: (number) => `Eliminați ${number}`,
  invalidNumberTitle: 'Număr nevalid',
  invalidNumberMessage: 'Numărul nu pare să fie valid. Introduceți un număr corect.',
  closeDialog: 'Închideți',
  loading: 'Se încarcă',
  numberKinds: {
    fixedLine: 'Fix',
    mobile: 'Mobil',
    fixedLineOrMobile: 'Mobil sau fix',
    tollFree: 'Gratuit',
    premiumRate: 'Cu tarif special',
    sharedCost: 'Cost împărțit',
    voip: 'Telefonie prin internet',
    personal: 'Număr personal',
    pager: 'Pager',
    uan: 'Număr de firmă',
    voicemail: 'Mesagerie vocală',
  },
  landlineHint: 'WhatsApp este de obicei pe numere de mobil',
  localTime: (time) => `Ora locală ${time}`,
  localTimeRange: (earliest, latest) => `Ora locală ${earliest}–${latest}`,
};

export const countryNames: CountryNames = names;
