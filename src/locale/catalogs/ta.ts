import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ta.json';

export const texts: Catalog = {
  description: 'உங்கள் தொடர்புகளில் சேமிக்காத எண்களுக்கு நேரடியாக WhatsApp செய்திகளை அனுப்புங்கள்.',
  phoneNumber: 'ஃபோன் எண்',
  invalidPhoneNumber: 'தவறான ஃபோன் எண்',
  noNumberFound: 'ஃபோன் எண் எதுவும் கிடைக்கவில்லை',
  unsupportedCode: (dialCode) => `நாட்டுக் குறியீடு ${dialCode} ஆதரிக்கப்படவில்லை`,
  checkingNumber: 'எண் சரிபார்க்கப்படுகிறது',
  country: 'நாடு',
  chooseCountry: 'நாட்டைத் தேர்ந்தெடுங்கள்',
  searchCountries: 'நாடு அல்லது குறியீடு',
  noCountryFound: 'நாடு எதுவும் கிடைக்கவில்லை',
  messageHint: 'செய்தி (விருப்பத்தேர்வு)',
  openChat: 'சாட்டைத் திறக்கவும்',
  shareLink: 'இணைப்பைப் பகிரவும்',
  linkCopied: 'இணைப்பு நகலெடுக்கப்பட்டது',
  recentNumbers: 'சமீபத்திய எண்கள்',
  clearRecent: 'அழிக்கவும்',
  keepRecent: 'சமீபத்திய எண்களைச் சேமிக்கவும்',
  removeNumber: (number) => `${number} ஐ அகற்றவும்`,
  invalidNumberTitle: 'தவறான எண்',
  invalidNumberMessage: 'இந்த எண் சரியானதாகத் தெரியவில்லை. சரியான எண்ணை உள்ளிடவும்.',
  closeDialog: 'மூடவும்',
  loading: 'ஏற்றுகிறது',
};

export const countryNames: CountryNames = names;
