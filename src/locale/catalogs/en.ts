import type { Catalog } from '../catalog';

export const texts: Catalog = {
  description:
    'Using this you can directly send WhatsApp messages to numbers which are not saved in your contact list.',
  phoneNumber: 'Phone number',
  invalidPhoneNumber: 'Invalid phone number',
  noNumberFound: 'No phone number found',
  unsupportedCode: (dialCode) => `The country code ${dialCode} is not supported`,
  checkingNumber: 'Checking the number',
  country: 'Country',
  chooseCountry: 'Choose a country',
  searchCountries: 'Search by country name or dial code',
  noCountryFound: 'No country found',
  messageHint: 'Message (optional)',
  openChat: 'Open chat',
  shareLink: 'Share link',
  linkCopied: 'Link copied',
  recentNumbers: 'Recent numbers',
  clearRecent: 'Clear',
  keepRecent: 'Keep recent numbers',
  removeNumber: (number) => `Remove ${number}`,
  invalidNumberTitle: 'Invalid Number',
  invalidNumberMessage: 'It seems number is not valid please enter correct number.',
  closeDialog: 'Close dialog',
  loading: 'Loading',
};
