import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/mr.json';

export const texts: Catalog = {
  description: 'तुमच्या संपर्कांमध्ये सेव्ह न केलेल्या नंबरवर थेट WhatsApp संदेश पाठवा.',
  phoneNumber: 'फोन नंबर',
  invalidPhoneNumber: 'अवैध फोन नंबर',
  noNumberFound: 'फोन नंबर सापडला नाही',
  unsupportedCode: (dialCode) => `देश कोड ${dialCode} समर्थित नाही`,
  checkingNumber: 'नंबर तपासत आहे',
  country: 'देश',
  chooseCountry: 'देश निवडा',
  searchCountries: 'देश किंवा कोड शोधा',
  noCountryFound: 'देश सापडला नाही',
  messageHint: 'संदेश (पर्यायी)',
  openChat: 'चॅट उघडा',
  shareLink: 'लिंक शेअर करा',
  linkCopied: 'लिंक कॉपी झाली',
  recentNumbers: 'अलीकडील नंबर',
  clearRecent: 'साफ करा',
  keepRecent: 'अलीकडील नंबर ठेवा',
  removeNumber: (number) => `${number} काढा`,
  invalidNumberTitle: 'अवैध नंबर',
  invalidNumberMessage: 'हा नंबर वैध वाटत नाही. कृपया योग्य नंबर टाका.',
  closeDialog: 'बंद करा',
  loading: 'लोड होत आहे',
};

export const countryNames: CountryNames = names;
