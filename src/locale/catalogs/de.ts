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
  numberKinds: {
    fixedLine: 'Festnetz',
    mobile: 'Mobil',
    fixedLineOrMobile: 'Mobil oder Festnetz',
    tollFree: 'Gebührenfrei',
    premiumRate: 'Mehrwertnummer',
    sharedCost: 'Geteilte Kosten',
    voip: 'Internettelefonie',
    personal: 'Persönliche Nummer',
    pager: 'Pager',
    uan: 'Firmennummer',
    voicemail: 'Mailbox',
  },
  landlineHint: 'WhatsApp läuft meist über Mobilnummern',
  localTime: (time) => `Ortszeit ${time}`,
  localTimeRange: (earliest, latest) => `Ortszeit ${earliest}–${latest}`,
};

export const countryNames: CountryNames = names;
