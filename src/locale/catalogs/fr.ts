import type { Catalog, CountryNames } from '../catalog';
import names from '../countryNames/fr.json';

export const texts: Catalog = {
  description:
    'Envoyez des messages WhatsApp directement à des numéros qui ne sont pas enregistrés dans vos contacts.',
  phoneNumber: 'Numéro de téléphone',
  invalidPhoneNumber: 'Numéro de téléphone non valide',
  noNumberFound: 'Aucun numéro de téléphone trouvé',
  unsupportedCode: (dialCode) => `L’indicatif ${dialCode} n’est pas pris en charge`,
  checkingNumber: 'Vérification du numéro',
  country: 'Pays',
  chooseCountry: 'Choisir un pays',
  searchCountries: 'Pays ou indicatif',
  noCountryFound: 'Aucun pays trouvé',
  messageHint: 'Message (facultatif)',
  openChat: 'Ouvrir la discussion',
  shareLink: 'Partager le lien',
  linkCopied: 'Lien copié',
  recentNumbers: 'Numéros récents',
  clearRecent: 'Effacer',
  keepRecent: 'Conserver les numéros récents',
  removeNumber: (number) => `Supprimer ${number}`,
  invalidNumberTitle: 'Numéro non valide',
  invalidNumberMessage: 'Ce numéro ne semble pas valide. Veuillez saisir un numéro correct.',
  closeDialog: 'Fermer',
  loading: 'Chargement',
  numberKinds: {
    fixedLine: 'Fixe',
    mobile: 'Mobile',
    fixedLineOrMobile: 'Mobile ou fixe',
    tollFree: 'Numéro gratuit',
    premiumRate: 'Numéro surtaxé',
    sharedCost: 'Coût partagé',
    voip: 'Téléphonie par internet',
    personal: 'Numéro personnel',
    pager: 'Bipeur',
    uan: 'Numéro d’entreprise',
    voicemail: 'Messagerie vocale',
  },
  landlineHint: 'WhatsApp est généralement sur un numéro mobile',
  localTime: (time) => `Heure locale : ${time}`,
  localTimeRange: (earliest, latest) => `Heure locale : ${earliest}–${latest}`,
};

export const countryNames: CountryNames = names;
