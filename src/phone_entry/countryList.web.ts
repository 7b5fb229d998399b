// The country dialog's list, loaded with the dialog (countryDialog.tsx) in a later chunk.
import { createElement } from 'react';
import { type FlatListProps, VirtualizedList } from 'react-native';

function itemAt<ItemT>(data: readonly ItemT[], index: number): ItemT {
  return data[index];
}

function itemCount(data: readonly unknown[] | null | undefined): number {
  return data?.length ?? 0;
}

// react-native-web's FlatList, for one column and without viewability callbacks, hands its
// props to VirtualizedList with an array's accessors and no more: that, without FlatList's code.
const NO_VIEWABILITY_CALLBACKS: never[] = [];

/** A FlatList of one column, as the dialog uses it. */
export function FlatList<ItemT>(props: FlatListProps<ItemT>) {
  return createElement(VirtualizedList<ItemT>, {
    ...props,
    getItem: itemAt,
    getItemCount: itemCount,
    viewabilityConfigCallbackPairs: NO_VIEWABILITY_CALLBACKS,
  });
}
