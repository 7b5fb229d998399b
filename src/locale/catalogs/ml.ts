import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ml.json';

export const texts: Catalog = {
  description: 'നിങ്ങളുടെ കോൺടാക്റ്റുകളിൽ സേവ് ചെയ്യാത്ത നമ്പറുകളിലേക്ക് നേരിട്ട് WhatsApp സന്ദേശങ്ങൾ അയയ്ക്കുക.',
  phoneNumber: 'ഫോൺ നമ്പർ',
  invalidPhoneNumber: 'അസാധുവായ ഫോൺ നമ്പർ',
  noNumberFound: 'ഫോൺ നമ്പറൊന്നും കണ്ടെത്തിയില്ല',
  unsupportedCode: (dialCode) => `രാജ്യ കോഡ് ${dialCode} പിന്തുണയ്ക്കുന്നില്ല`,
  checkingNumber: 'നമ്പർ പരിശോധിക്കുന്നു',
  country: 'രാജ്യം',
  chooseCountry: 'രാജ്യം തിരഞ്ഞെടുക്കുക',
  searchCountries: 'രാജ്യം/കോഡ് തിരയുക',
  noCountryFound: 'രാജ്യമൊന്നും കണ്ടെത്തിയില്ല',
  messageHint: 'സന്ദേശം (ഓപ്ഷണൽ)',
  openChat: 'ചാറ്റ് തുറക്കുക',
  shareLink: 'ലിങ്ക് പങ്കിടുക',
  linkCopied: 'ലിങ്ക് പകർത്തി',
  recentNumbers: 'സമീപകാല നമ്പറുകൾ',
  clearRecent: 'മായ്ക്കുക',
  keepRecent: 'സമീപകാല നമ്പറുകൾ സൂക്ഷിക്കുക',
  removeNumber: (number) => `${number} നീക്കം ചെയ്യുക`,
  invalidNumberTitle: 'അസാധുവായ നമ്പർ',
  invalidNumberMessage: 'ഈ നമ്പർ സാധുവല്ലെന്ന് തോന്നുന്നു. ശരിയായ നമ്പർ നൽകുക.',
  closeDialog: 'അടയ്ക്കുക',
  loading: 'ലോഡ് ചെയ്യുന്നു',
};

export const countryNames: CountryNames = names;
