import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/uk.json';

export const texts: Catalog = {
  description: 'Надсилайте повідомлення WhatsApp напряму на номери, яких немає у ваших контактах.',
  phoneNumber: 'Номер телефону',
  invalidPhoneNumber: 'Недійсний номер телефону',
  noNumberFound: 'Номер телефону не знайдено',
  unsupportedCode: (dialCode) => `Код країни ${dialCode} не підтримується`,
  checkingNumber: 'Перевірка номера',
  country: 'Країна',
  chooseCountry: 'Виберіть країну',
  searchCountries: 'Пошук країни або коду',
  noCountryFound: 'Країну не знайдено',
  messageHint: 'Повідомлення (необов’язково)',
  openChat: 'Відкрити чат',
  shareLink: 'Поділитися посиланням',
  linkCopied: 'Посилання скопійовано',
  recentNumbers: 'Останні номери',
  clearRecent: 'Очистити',
  keepRecent: 'Зберігати останні номери',
  removeNumber: (number) => `Видалити ${number}`,
  invalidNumberTitle: 'Недійсний номер',
  invalidNumberMessage: 'Схоже, цей номер недійсний. Введіть правильний номер.',
  closeDialog: 'Закрити',
  loading: 'Завантаження',
};

export const countryNames: CountryNames = names;
