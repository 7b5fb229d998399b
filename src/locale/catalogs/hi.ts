import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/hi.json';

export const texts: Catalog = {
  description: 'जो नंबर आपके संपर्कों में सेव नहीं हैं, उन्हें सीधे WhatsApp मैसेज भेजें।',
  phoneNumber: 'फ़ोन नंबर',
  invalidPhoneNumber: 'फ़ोन नंबर अमान्य है',
  noNumberFound: 'कोई फ़ोन नंबर नहीं मिला',
  unsupportedCode: (dialCode) => `देश कोड ${dialCode} समर्थित नहीं है`,
  checkingNumber: 'नंबर की जांच हो रही है',
  country: 'देश',
  chooseCountry: 'देश चुनें',
  searchCountries: 'देश का नाम या डायल कोड खोजें',
  noCountryFound: 'कोई देश नहीं मिला',
  messageHint: 'मैसेज (वैकल्पिक)',
  openChat: 'चैट खोलें',
  shareLink: 'लिंक शेयर करें',
  linkCopied: 'लिंक कॉपी हो गया',
  recentNumbers: 'हाल के नंबर',
  clearRecent: 'साफ़ करें',
  keepRecent: 'हाल के नंबर सहेजें',
  removeNumber: (number) => `${number} हटाएं`,
  invalidNumberTitle: 'अमान्य नंबर',
  invalidNumberMessage: 'लगता है यह नंबर मान्य नहीं है। कृपया सही नंबर डालें।',
  closeDialog: 'बंद करें',
  loading: 'लोड हो रहा है',
};

export const countryNames: CountryNames = names;
