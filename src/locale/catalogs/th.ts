import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/th.json';

export const texts: Catalog = {
  description: 'ส่งข้อความ WhatsApp ถึงหมายเลขที่ไม่ได้บันทึกไว้ในรายชื่อติดต่อได้โดยตรง',
  phoneNumber: 'หมายเลขโทรศัพท์',
  invalidPhoneNumber: 'หมายเลขโทรศัพท์ไม่ถูกต้อง',
  noNumberFound: 'ไม่พบหมายเลขโทรศัพท์',
  unsupportedCode: (dialCode) => `ไม่รองรับรหัสประเทศ ${dialCode}`,
  checkingNumber: 'กำลังตรวจสอบหมายเลข',
  country: 'ประเทศ',
  chooseCountry: 'เลือกประเทศ',
  searchCountries: 'ค้นหาประเทศหรือรหัส',
  noCountryFound: 'ไม่พบประเทศ',
  messageHint: 'ข้อความ (ไม่บังคับ)',
  openChat: 'เปิดแชท',
  shareLink: 'แชร์ลิงก์',
  linkCopied: 'คัดลอกลิงก์แล้ว',
  recentNumbers: 'หมายเลขล่าสุด',
  clearRecent: 'ล้าง',
  keepRecent: 'เก็บหมายเลขล่าสุดไว้',
  removeNumber: (number) => `ลบ ${number}`,
  invalidNumberTitle: 'หมายเลขไม่ถูกต้อง',
  invalidNumberMessage: 'ดูเหมือนว่าหมายเลขนี้ไม่ถูกต้อง โปรดป้อนหมายเลขที่ถูกต้อง',
  closeDialog: 'ปิด',
  loading: 'กำลังโหลด',
};

export const countryNames: CountryNames = names;
