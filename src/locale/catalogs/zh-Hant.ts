import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/zh-Hant.json';

export const texts: Catalog = {
  description: '直接傳送 WhatsApp 訊息給未儲存在聯絡人中的號碼。',
  phoneNumber: '電話號碼',
  invalidPhoneNumber: '電話號碼無效',
  noNumberFound: '找不到電話號碼',
  unsupportedCode: (dialCode) => `不支援國家/地區代碼 ${dialCode}`,
  checkingNumber: '正在檢查號碼',
  country: '國家/地區',
  chooseCountry: '選擇國家/地區',
  searchCountries: '搜尋國家/地區或國碼',
  noCountryFound: '找不到國家/地區',
  messageHint: '訊息（選填）',
  openChat: '開啟聊天',
  shareLink: '分享連結',
  linkCopied: '已複製連結',
  recentNumbers: '最近的號碼',
  clearRecent: '清除',
  keepRecent: '保留最近的號碼',
  removeNumber: (number) => `移除 ${number}`,
  invalidNumberTitle: '號碼無效',
  invalidNumberMessage: '這個號碼似乎無效，請輸入正確的號碼。',
  closeDialog: '關閉',
  loading: '載入中',
};

export const countryNames: CountryNames = names;
