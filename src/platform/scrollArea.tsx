import { ScrollView } from 'react-native';

import type { ScrollArea as ScrollAreaType } from './scrollArea.types';

/** A ScrollView; a tap elsewhere than on a control closes the keyboard. */
export const ScrollArea: ScrollAreaType = ({ style, children }) => (
  <ScrollView style={style} keyboardShouldPersistTaps="handled">
    {children}
  </ScrollView>
);
