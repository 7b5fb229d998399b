import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/nl.json';

export const texts: Catalog = {
  description: 'Stuur WhatsApp-berichten rechtstreeks naar nummers die niet in je contacten staan.',
  phoneNumber: 'Telefoonnummer',
  invalidPhoneNumber: 'Ongeldig telefoonnummer',
  noNumberFound: 'Geen telefoonnummer gevonden',
  unsupportedCode: (dialCode) => `Landcode ${dialCode} wordt niet ondersteund`,
  checkingNumber: 'Nummer wordt gecontroleerd',
  country: 'Land',
  chooseCountry: 'Kies een land',
  searchCountries: 'Zoek land of landcode',
  noCountryFound: 'Geen land gevonden',
  messageHint: 'Bericht (optioneel)',
  openChat: 'Chat openen',
  shareLink: 'Link delen',
  linkCopied: 'Link gekopieerd',
  recentNumbers: 'Recente nummers',
  clearRecent: 'Wissen',
  keepRecent: 'Recente nummers bewaren',
  removeNumber: (number) => `${number} verwijderen`,
  invalidNumberTitle: 'Ongeldig nummer',
  invalidNumberMessage: 'Dit nummer lijkt ongeldig. Voer een correct nummer in.',
  closeDialog: 'Sluiten',
  loading: 'Laden',
};

export const countryNames: CountryNames = names;
