import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/gu.json';

export const texts: Catalog = {
  description: 'તમારા સંપર્કોમાં સેવ ન કરેલા નંબર પર સીધા WhatsApp સંદેશા મોકલો.',
  phoneNumber: 'ફોન નંબર',
  invalidPhoneNumber: 'અમાન્ય ફોન નંબર',
  noNumberFound: 'કોઈ ફોન નંબર મળ્યો નથી',
  unsupportedCode: (dialCode) => `દેશ કોડ ${dialCode} સમર્થિત નથી`,
  checkingNumber: 'નંબર તપાસી રહ્યાં છીએ',
  country: 'દેશ',
  chooseCountry: 'દેશ પસંદ કરો',
  searchCountries: 'દેશ અથવા કોડ શોધો',
  noCountryFound: 'કોઈ દેશ મળ્યો નથી',
  messageHint: 'સંદેશ (વૈકલ્પિક)',
  openChat: 'ચેટ ખોલો',
  shareLink: 'લિંક શેર કરો',
  linkCopied: 'લિંક કૉપિ થઈ ગઈ',
  recentNumbers: 'તાજેતરના નંબર',
  clearRecent: 'સાફ કરો',
  keepRecent: 'તાજેતરના નંબર રાખો',
  removeNumber: (number) => `${number} દૂર કરો`,
  invalidNumberTitle: 'અમાન્ય નંબર',
  invalidNumberMessage: 'આ નંબર માન્ય લાગતો નથી. કૃપા કરીને સાચો નંબર દાખલ કરો.',
  closeDialog: 'બંધ કરો',
  loading: 'લોડ થઈ રહ્યું છે',
};

export const countryNames: CountryNames = names;
