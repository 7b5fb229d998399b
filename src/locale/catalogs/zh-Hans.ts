import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/zh-Hans.json';

export const texts: Catalog = {
  description: '直接向未保存在通讯录中的号码发送 WhatsApp 消息。',
  phoneNumber: '电话号码',
  invalidPhoneNumber: '电话号码无效',
  noNumberFound: '未找到电话号码',
  unsupportedCode: (dialCode) => `不支持国家/地区代码 ${dialCode}`,
  checkingNumber: '正在检查号码',
  country: '国家/地区',
  chooseCountry: '选择国家/地区',
  searchCountries: '搜索国家/地区或区号',
  noCountryFound: '未找到国家/地区',
  messageHint: '消息（可选）',
  openChat: '打开聊天',
  shareLink: '分享链接',
  linkCopied: '链接已复制',
  recentNumbers: '最近的号码',
  clearRecent: '清除',
  keepRecent: '保留最近的号码',
  removeNumber: (number) => `移除 ${number}`,
  invalidNumberTitle: '号码无效',
  invalidNumberMessage: '该号码似乎无效，请输入正确的号码。',
  closeDialog: '关闭',
  loading: '正在加载',
};

export const countryNames: CountryNames = names;
