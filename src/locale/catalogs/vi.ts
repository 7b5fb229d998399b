import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/vi.json';

export const texts: Catalog = {
  description: 'Gửi tin nhắn WhatsApp trực tiếp đến những số chưa được lưu trong danh bạ của bạn.',
  phoneNumber: 'Số điện thoại',
  invalidPhoneNumber: 'Số điện thoại không hợp lệ',
  noNumberFound: 'Không tìm thấy số điện thoại',
  unsupportedCode: (dialCode) => `Không hỗ trợ mã quốc gia ${dialCode}`,
  checkingNumber: 'Đang kiểm tra số',
  country: 'Quốc gia',
  chooseCountry: 'Chọn quốc gia',
  searchCountries: 'Tìm quốc gia hoặc mã',
  noCountryFound: 'Không tìm thấy quốc gia',
  messageHint: 'Tin nhắn (không bắt buộc)',
  openChat: 'Mở cuộc trò chuyện',
  shareLink: 'Chia sẻ liên kết',
  linkCopied: 'Đã sao chép liên kết',
  recentNumbers: 'Số gần đây',
  clearRecent: 'Xóa',
  keepRecent: 'Lưu các số gần đây',
  removeNumber: (number) => `Xóa ${number}`,
  invalidNumberTitle: 'Số không hợp lệ',
  invalidNumberMessage: 'Số này có vẻ không hợp lệ. Vui lòng nhập đúng số.',
  closeDialog: 'Đóng',
  loading: 'Đang tải',
};

export const countryNames: CountryNames = names;
