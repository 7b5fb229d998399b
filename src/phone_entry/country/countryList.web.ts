// The country dialog's list, loaded with the dialog (countryDialog.tsx) in a later chunk.
import {
  type ComponentType,
  createElement,
  isValidElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import type { FlatListProps } from 'react-native';

import { ROW_HEIGHT } from './countryRows';
import { ListBox } from './listBox';

// A row that the browser has not yet laid out counts as one line of name tall.
const CELL_STYLE = {
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${ROW_HEIGHT}px`,
} as const;

/**
 * A FlatList of one column, as the dialog uses it, that draws every row: the first
 * `initialNumToRender` at once, the rest `maxToRenderPerBatch` at a time after each frame, with
 * room for the rows still to come below them. With every row in the page, the wheel, a touch,
 * the keyboard and the scroll bar reach any of them as the browser scrolls, with nothing to wait
 * for; rows out of view are not laid out or painted (`content-visibility`). A list that renders
 * only the rows around the view cannot give that without knowing every row's height: its end
 * stops at the last row drawn until it draws more.
 */
export function FlatList<ItemT>({
  data,
  renderItem,
  keyExtractor,
  initialNumToRender = 10,
  maxToRenderPerBatch = initialNumToRender,
  ListEmptyComponent,
  style,
}: FlatListProps<ItemT>) {
  const items = (data ?? NO_ITEMS) as readonly ItemT[];
  const [drawn, setDrawn] = useState({ items, count: initialNumToRender });
  // A new list starts again from its first screen.
  const count = Math.min(items.length, drawn.items === items ? drawn.count : initialNumToRender);
  useEffect(() => {
    if (count >= items.length) return;
    const next = setTimeout(() =>
      setDrawn({ items, count: count + Math.max(1, maxToRenderPerBatch) }),
    );
    return () => clearTimeout(next);
  }, [items, count, maxToRenderPerBatch]);

  const cells: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    const item = items[index];
    cells.push(
      createElement(
        'div',
        { key: keyExtractor ? keyExtractor(item, index) : String(index), style: CELL_STYLE },
        renderItem?.({ item, index, separators: NO_SEPARATORS }),
      ),
    );
  }
  return createElement(
    ListBox,
    { style },
    items.length === 0
      ? emptyContent(ListEmptyComponent)
      : [
          ...cells,
          // The rows still to come, as one line of name each.
          createElement('div', {
            key: 'rest',
            style: { height: ROW_HEIGHT * (items.length - count) },
          }),
        ],
  );
}

function emptyContent(empty: FlatListProps<unknown>['ListEmptyComponent']): ReactNode {
  if (empty === null || empty === undefined) return null;
  return isValidElement(empty) ? empty : createElement(empty as ComponentType);
}

const NO_ITEMS: readonly never[] = [];

const NO_SEPARATORS = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};
