// The country dialog's list, loaded with the dialog (countryDialog.tsx) in a later chunk.
export { FlatList } from 'react-native';
