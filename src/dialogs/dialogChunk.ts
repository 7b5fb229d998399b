// The dialog chunk: what the screen draws only after its first frame, in one module, so that the
// bundler puts it into one chunk, fetched once the first screen is drawn (see DialogHost and
// loadDialogChunk.ts). It names the country dialog by its own file, which keeps that dialog out
// of the entry's bundle.
export { DialogWindow } from './dialogWindow';
export { CountryDialog } from '../phone_entry/country/countryDialog';
