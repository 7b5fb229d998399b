import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/tr.json';

export const texts: Catalog = {
  description: 'Kişilerinizde kayıtlı olmayan numaralara doğrudan WhatsApp mesajı gönderin.',
  phoneNumber: 'Telefon numarası',
  invalidPhoneNumber: 'Geçersiz telefon numarası',
  noNumberFound: 'Telefon numarası bulunamadı',
  unsupportedCode: (dialCode) => `${dialCode} ülke kodu desteklenmiyor`,
  checkingNumber: 'Numara kontrol ediliyor',
  country: 'Ülke',
  chooseCountry: 'Ülke seçin',
  searchCountries: 'Ülke adı veya kodu ara',
  noCountryFound: 'Ülke bulunamadı',
  messageHint: 'Mesaj (isteğe bağlı)',
  openChat: 'Sohbeti aç',
  shareLink: 'Bağlantıyı paylaş',
  linkCopied: 'Bağlantı kopyalandı',
  recentNumbers: 'Son numaralar',
  clearRecent: 'Temizle',
  keepRecent: 'Son numaraları sakla',
  removeNumber: (number) => `${number} numarasını kaldır`,
  invalidNumberTitle: 'Geçersiz numara',
  invalidNumberMessage: 'Numara geçerli görünmüyor. Lütfen doğru bir numara girin.',
  closeDialog: 'Kapat',
  loading: 'Yükleniyor',
};

export const countryNames: CountryNames = names;
