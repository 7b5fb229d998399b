import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/de.json';

export const texts: Catalog = {
  description:
    'Sende WhatsApp-Nachrichten direkt an Nummern, die nicht in deinen Kontakten gespeichert sind.',
  phoneNumber: 'Telefonnummer',
  invalidPhoneNumber: 'Ungültige Telefonnummer',
  noNumberFound: 'Keine Telefonnummer gefunden',
  unsupportedCode: (dialCode) => `Die Ländervorwahl ${dialCode} wird nicht unterstützt`,
  checkingNumber: 'Nummer wird geprüft',
  country: 'Land',
  chooseCountry: 'Land auswählen',
  searchCountries: 'Land oder Vorwahl suchen',
  noCountryFound: 'Kein Land gefunden',
  messageHint: 'Nachricht (optional)',
  openChat: 'Chat öffnen',
  shareLink: 'Link teilen',
  linkCopied: 'Link kopiert',
  recentNumbers: 'Letzte Nummern',
  clearRecent: 'Löschen',
  keepRecent: 'Letzte Nummern speichern',
  removeNumber: (number) => `${number} entfernen`,
  invalidNumberTitle: 'Ungültige Nummer',
  invalidNumberMessage: 'Diese Nummer scheint ungültig zu sein. Bitte gib eine gültige Nummer ein.',
  closeDialog: 'Schließen',
  loading: 'Wird geladen',
};

export const countryNames: CountryNames = names;
