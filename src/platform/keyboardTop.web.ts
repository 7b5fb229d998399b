import type { KeyboardTopApi } from './contracts';

// A phone's browser shrinks the page for its keyboard (interactive-widget=resizes-content): no
// box needs to make room for it.
export const useKeyboardTop = (): number | undefined => undefined;

({ useKeyboardTop }) satisfies KeyboardTopApi;
