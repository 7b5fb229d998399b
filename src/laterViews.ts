// What the screen draws only after its first frame, in one module: the bundler puts it into one
// chunk, fetched once the first screen is drawn (see DialogHost and laterViewsLoad.ts).
export { DialogWindow } from './dialogWindow';
export { CountryDialog } from './phone_entry/countryDialog';
