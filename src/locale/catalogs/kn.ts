import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/kn.json';

export const texts: Catalog = {
  description: 'ನಿಮ್ಮ ಸಂಪರ್ಕಗಳಲ್ಲಿ ಉಳಿಸದ ಸಂಖ್ಯೆಗಳಿಗೆ ನೇರವಾಗಿ WhatsApp ಸಂದೇಶಗಳನ್ನು ಕಳುಹಿಸಿ.',
  phoneNumber: 'ಫೋನ್ ಸಂಖ್ಯೆ',
  invalidPhoneNumber: 'ಅಮಾನ್ಯ ಫೋನ್ ಸಂಖ್ಯೆ',
  noNumberFound: 'ಯಾವುದೇ ಫೋನ್ ಸಂಖ್ಯೆ ಕಂಡುಬಂದಿಲ್ಲ',
  unsupportedCode: (dialCode) => `ದೇಶದ ಕೋಡ್ ${dialCode} ಬೆಂಬಲಿತವಾಗಿಲ್ಲ`,
  checkingNumber: 'ಸಂಖ್ಯೆಯನ್ನು ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ',
  country: 'ದೇಶ',
  chooseCountry: 'ದೇಶವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  searchCountries: 'ದೇಶ ಅಥವಾ ಕೋಡ್ ಹುಡುಕಿ',
  noCountryFound: 'ಯಾವುದೇ ದೇಶ ಕಂಡುಬಂದಿಲ್ಲ',
  messageHint: 'ಸಂದೇಶ (ಐಚ್ಛಿಕ)',
  openChat: 'ಚಾಟ್ ತೆರೆಯಿರಿ',
  shareLink: 'ಲಿಂಕ್ ಹಂಚಿಕೊಳ್ಳಿ',
  linkCopied: 'ಲಿಂಕ್ ನಕಲಿಸಲಾಗಿದೆ',
  recentNumbers: 'ಇತ್ತೀಚಿನ ಸಂಖ್ಯೆಗಳು',
  clearRecent: 'ತೆರವುಗೊಳಿಸಿ',
  keepRecent: 'ಇತ್ತೀಚಿನ ಸಂಖ್ಯೆಗಳನ್ನು ಇರಿಸಿ',
  removeNumber: (number) => `${number} ತೆಗೆದುಹಾಕಿ`,
  invalidNumberTitle: 'ಅಮಾನ್ಯ ಸಂಖ್ಯೆ',
  invalidNumberMessage: 'ಈ ಸಂಖ್ಯೆ ಮಾನ್ಯವಾಗಿಲ್ಲ ಎಂದು ತೋರುತ್ತದೆ. ದಯವಿಟ್ಟು ಸರಿಯಾದ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ.',
  closeDialog: 'ಮುಚ್ಚಿರಿ',
  loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ',
};

export const countryNames: CountryNames = names;
