// The country dialog's list, loaded with the dialog (countryDialog.tsx) after the ready screen.
export { FlatList } from 'react-native';
