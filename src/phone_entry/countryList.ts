// The country dialog's list; the dialog's module (countryDialog.tsx) brings it into the chunk
// that the ready screen does not wait for.
export { FlatList } from 'react-native';
