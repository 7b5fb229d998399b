import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/ja.json';

export const texts: Catalog = {
  description: '連絡先に保存していない番号に、WhatsApp のメッセージを直接送信できます。',
  phoneNumber: '電話番号',
  invalidPhoneNumber: '電話番号が無効です',
  noNumberFound: '電話番号が見つかりません',
  unsupportedCode: (dialCode) => `国番号 ${dialCode} には対応していません`,
  checkingNumber: '番号を確認しています',
  country: '国',
  chooseCountry: '国を選択',
  searchCountries: '国名または国番号で検索',
  noCountryFound: '国が見つかりません',
  messageHint: 'メッセージ（省略可）',
  openChat: 'チャットを開く',
  shareLink: 'リンクを共有',
  linkCopied: 'リンクをコピーしました',
  recentNumbers: '最近の番号',
  clearRecent: 'クリア',
  keepRecent: '最近の番号を保存する',
  removeNumber: (number) => `${number} を削除`,
  invalidNumberTitle: '無効な番号',
  invalidNumberMessage: '番号が正しくないようです。正しい番号を入力してください。',
  closeDialog: '閉じる',
  loading: '読み込み中',
};

export const countryNames: CountryNames = names;
