import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/pl.json';

export const texts: Catalog = {
  description: 'Wysyłaj wiadomości WhatsApp bezpośrednio na numery, których nie masz w kontaktach.',
  phoneNumber: 'Numer telefonu',
  invalidPhoneNumber: 'Nieprawidłowy numer telefonu',
  noNumberFound: 'Nie znaleziono numeru telefonu',
  unsupportedCode: (dialCode) => `Numer kierunkowy ${dialCode} nie jest obsługiwany`,
  checkingNumber: 'Sprawdzanie numeru',
  country: 'Kraj',
  chooseCountry: 'Wybierz kraj',
  searchCountries: 'Szukaj kraju lub kodu',
  noCountryFound: 'Nie znaleziono kraju',
  messageHint: 'Wiadomość (opcjonalnie)',
  openChat: 'Otwórz czat',
  shareLink: 'Udostępnij link',
  linkCopied: 'Link skopiowany',
  recentNumbers: 'Ostatnie numery',
  clearRecent: 'Wyczyść',
  keepRecent: 'Zapamiętuj ostatnie numery',
  removeNumber: (number) => `Usuń ${number}`,
  invalidNumberTitle: 'Nieprawidłowy numer',
  invalidNumberMessage: 'Ten numer wygląda na nieprawidłowy. Wpisz poprawny numer.',
  closeDialog: 'Zamknij',
  loading: 'Ładowanie',
};

export const countryNames: CountryNames = names;
