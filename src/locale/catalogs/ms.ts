import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ms.json';

export const texts: Catalog = {
  description: 'Hantar mesej WhatsApp terus kepada nombor yang tidak disimpan dalam kenalan anda.',
  phoneNumber: 'Nombor telefon',
  invalidPhoneNumber: 'Nombor telefon tidak sah',
  noNumberFound: 'Tiada nombor telefon ditemui',
  unsupportedCode: (dialCode) => `Kod negara ${dialCode} tidak disokong`,
  checkingNumber: 'Menyemak nombor',
  country: 'Negara',
  chooseCountry: 'Pilih negara',
  searchCountries: 'Cari negara atau kod dail',
  noCountryFound: 'Tiada negara ditemui',
  messageHint: 'Mesej (pilihan)',
  openChat: 'Buka sembang',
  shareLink: 'Kongsi pautan',
  linkCopied: 'Pautan disalin',
  recentNumbers: 'Nombor terkini',
  clearRecent: 'Kosongkan',
  keepRecent: 'Simpan nombor terkini',
  removeNumber: (number) => `Alih keluar ${number}`,
  invalidNumberTitle: 'Nombor tidak sah',
  invalidNumberMessage: 'Nombor ini nampaknya tidak sah. Sila masukkan nombor yang betul.',
  closeDialog: 'Tutup',
  loading: 'Memuatkan',
};

export const countryNames: CountryNames = names;
