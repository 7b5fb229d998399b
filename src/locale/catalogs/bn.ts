import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/bn.json';

export const texts: Catalog = {
  description: 'কন্ট্যাক্টে সেভ করা নেই এমন নম্বরে সরাসরি WhatsApp মেসেজ পাঠান।',
  phoneNumber: 'ফোন নম্বর',
  invalidPhoneNumber: 'ফোন নম্বরটি সঠিক নয়',
  noNumberFound: 'কোনো ফোন নম্বর পাওয়া যায়নি',
  unsupportedCode: (dialCode) => `দেশের কোড ${dialCode} সমর্থিত নয়`,
  checkingNumber: 'নম্বরটি যাচাই করা হচ্ছে',
  country: 'দেশ',
  chooseCountry: 'দেশ বেছে নিন',
  searchCountries: 'দেশের নাম বা কোড খুঁজুন',
  noCountryFound: 'কোনো দেশ পাওয়া যায়নি',
  messageHint: 'মেসেজ (ঐচ্ছিক)',
  openChat: 'চ্যাট খুলুন',
  shareLink: 'লিংক শেয়ার করুন',
  linkCopied: 'লিংক কপি হয়েছে',
  recentNumbers: 'সাম্প্রতিক নম্বর',
  clearRecent: 'মুছুন',
  keepRecent: 'সাম্প্রতিক নম্বর রাখুন',
  removeNumber: (number) => `${number} সরান`,
  invalidNumberTitle: 'নম্বরটি সঠিক নয়',
  invalidNumberMessage: 'মনে হচ্ছে নম্বরটি সঠিক নয়। সঠিক নম্বর দিন।',
  closeDialog: 'বন্ধ করুন',
  loading: 'লোড হচ্ছে',
};

export const countryNames: CountryNames = names;
