import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/es.json';

export const texts: Catalog = {
  description:
    'Envía mensajes de WhatsApp directamente a números que no tienes guardados en tus contactos.',
  phoneNumber: 'Número de teléfono',
  invalidPhoneNumber: 'Número de teléfono no válido',
  noNumberFound: 'No se encontró ningún número de teléfono',
  unsupportedCode: (dialCode) => `El prefijo ${dialCode} no es compatible`,
  checkingNumber: 'Comprobando el número',
  country: 'País',
  chooseCountry: 'Elige un país',
  searchCountries: 'Buscar país o prefijo',
  noCountryFound: 'No se encontró ningún país',
  messageHint: 'Mensaje (opcional)',
  openChat: 'Abrir chat',
  shareLink: 'Compartir enlace',
  linkCopied: 'Enlace copiado',
  recentNumbers: 'Números recientes',
  clearRecent: 'Borrar',
  keepRecent: 'Guardar números recientes',
  removeNumber: (number) => `Quitar ${number}`,
  invalidNumberTitle: 'Número no válido',
  invalidNumberMessage: 'Parece que el número no es válido. Escribe un número correcto.',
  closeDialog: 'Cerrar',
  loading: 'Cargando',
  numberKinds: {
    fixedLine: 'Fijo',
    mobile: 'Móvil',
    fixedLineOrMobile: 'Móvil o fijo',
    tollFree: 'Gratuito',
    premiumRate: 'Tarificación adicional',
    sharedCost: 'Coste compartido',
    voip: 'Teléfono por internet',
    personal: 'Número personal',
    pager: 'Buscapersonas',
    uan: 'Número de empresa',
    voicemail: 'Buzón de voz',
  },
  landlineHint: 'WhatsApp suele estar en números móviles',
  localTime: (time) => `Hora local: ${time}`,
  localTimeRange: (earliest, latest) => `Hora local: ${earliest}–${latest}`,
};

export const countryNames: CountryNames = names;
