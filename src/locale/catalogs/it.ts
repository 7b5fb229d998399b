import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/it.json';

export const texts: Catalog = {
  description: 'Invia messaggi WhatsApp direttamente a numeri che non hai salvato nei contatti.',
  phoneNumber: 'Numero di telefono',
  invalidPhoneNumber: 'Numero di telefono non valido',
  noNumberFound: 'Nessun numero di telefono trovato',
  unsupportedCode: (dialCode) => `Il prefisso ${dialCode} non è supportato`,
  checkingNumber: 'Verifica del numero',
  country: 'Paese',
  chooseCountry: 'Scegli un paese',
  searchCountries: 'Cerca per paese o prefisso',
  noCountryFound: 'Nessun paese trovato',
  messageHint: 'Messaggio (facoltativo)',
  openChat: 'Apri chat',
  shareLink: 'Condividi link',
  linkCopied: 'Link copiato',
  recentNumbers: 'Numeri recenti',
  clearRecent: 'Cancella',
  keepRecent: 'Conserva numeri recenti',
  removeNumber: (number) => `Rimuovi ${number}`,
  invalidNumberTitle: 'Numero non valido',
  invalidNumberMessage: 'Il numero non sembra valido. Inserisci un numero corretto.',
  closeDialog: 'Chiudi',
  loading: 'Caricamento',
};

export const countryNames: CountryNames = names;
