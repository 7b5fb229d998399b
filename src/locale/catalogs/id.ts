import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/id.json';

export const texts: Catalog = {
  description: 'Kirim pesan WhatsApp langsung ke nomor yang tidak tersimpan di kontak Anda.',
  phoneNumber: 'Nomor telepon',
  invalidPhoneNumber: 'Nomor telepon tidak valid',
  noNumberFound: 'Nomor telepon tidak ditemukan',
  unsupportedCode: (dialCode) => `Kode negara ${dialCode} tidak didukung`,
  checkingNumber: 'Memeriksa nomor',
  country: 'Negara',
  chooseCountry: 'Pilih negara',
  searchCountries: 'Cari negara atau kode',
  noCountryFound: 'Negara tidak ditemukan',
  messageHint: 'Pesan (opsional)',
  openChat: 'Buka chat',
  shareLink: 'Bagikan tautan',
  linkCopied: 'Tautan disalin',
  recentNumbers: 'Nomor terbaru',
  clearRecent: 'Hapus semua',
  keepRecent: 'Simpan nomor terbaru',
  removeNumber: (number) => `Hapus ${number}`,
  invalidNumberTitle: 'Nomor tidak valid',
  invalidNumberMessage: 'Sepertinya nomor tidak valid. Masukkan nomor yang benar.',
  closeDialog: 'Tutup',
  loading: 'Memuat',
};

export const countryNames: CountryNames = names;
