import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ru.json';

export const texts: Catalog = {
  description: 'Пишите в WhatsApp на номера, которых нет в ваших контактах.',
  phoneNumber: 'Номер телефона',
  invalidPhoneNumber: 'Неверный номер телефона',
  noNumberFound: 'Номер телефона не найден',
  unsupportedCode: (dialCode) => `Код страны ${dialCode} не поддерживается`,
  checkingNumber: 'Проверка номера',
  country: 'Страна',
  chooseCountry: 'Выберите страну',
  searchCountries: 'Поиск по стране или коду',
  noCountryFound: 'Страна не найдена',
  messageHint: 'Сообщение (необязательно)',
  openChat: 'Открыть чат',
  shareLink: 'Поделиться ссылкой',
  linkCopied: 'Ссылка скопирована',
  recentNumbers: 'Недавние номера',
  clearRecent: 'Очистить',
  keepRecent: 'Сохранять недавние номера',
  removeNumber: (number) => `Удалить ${number}`,
  invalidNumberTitle: 'Неверный номер',
  invalidNumberMessage: 'Похоже, номер указан неверно. Введите правильный номер.',
  closeDialog: 'Закрыть',
  loading: 'Загрузка',
};

export const countryNames: CountryNames = names;
