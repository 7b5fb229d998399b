import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/pt.json';

export const texts: Catalog = {
  description:
    'Envie mensagens do WhatsApp direto para números que não estão salvos nos seus contatos.',
  phoneNumber: 'Número de telefone',
  invalidPhoneNumber: 'Número de telefone inválido',
  noNumberFound: 'Nenhum número de telefone encontrado',
  unsupportedCode: (dialCode) => `O código do país ${dialCode} não é compatível`,
  checkingNumber: 'Verificando o número',
  country: 'País',
  chooseCountry: 'Escolha um país',
  searchCountries: 'Pesquisar país ou DDI',
  noCountryFound: 'Nenhum país encontrado',
  messageHint: 'Mensagem (opcional)',
  openChat: 'Abrir conversa',
  shareLink: 'Compartilhar link',
  linkCopied: 'Link copiado',
  recentNumbers: 'Números recentes',
  clearRecent: 'Limpar',
  keepRecent: 'Manter números recentes',
  removeNumber: (number) => `Remover ${number}`,
  invalidNumberTitle: 'Número inválido',
  invalidNumberMessage: 'Parece que o número não é válido. Digite um número correto.',
  closeDialog: 'Fechar',
  loading: 'Carregando',
  numberKinds: {
    fixedLine: 'Fixo',
    mobile: 'Celular',
    fixedLineOrMobile: 'Celular ou fixo',
    tollFree: 'Gratuito',
    premiumRate: 'Tarifa especial',
    sharedCost: 'Custo compartilhado',
    voip: 'Telefone pela internet',
    personal: 'Número pessoal',
    pager: 'Pager',
    uan: 'Número de empresa',
    voicemail: 'Correio de voz',
  },
  landlineHint: 'O WhatsApp costuma estar em números de celular',
  localTime: (time) => `Horário local: ${time}`,
  localTimeRange: (earliest, latest) => `Horário local: ${earliest}–${latest}`,
};

export const countryNames: CountryNames = names;
