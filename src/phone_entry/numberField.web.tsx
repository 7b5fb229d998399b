import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement as createElement } from 'react-native-web';

import { historyCommandOfInput, historyCommandOfKey } from './historyKeys';
import type { HistoryCommand, NumberFieldProps } from './numberField.types';
import type { NumberTextValue } from './numberText';

/**
 * The field that shows `numberText`: an input element of its own, drawn with react-native-web's
 * styles and attributes of a TextInput, whose events it takes straight from the element. A
 * keystroke runs the edit rules and the grouping: no render, and no react-native-web
 * TextInput or responder handling. Each change of `numberText` is written into the element as
 * it happens.
 */
export function NumberField({
  numberText,
  country,
  ref,
  onEdit,
  onSelectionChange,
  onSubmit,
  onHistoryCommand,
  style,
  keyboardType,
  inputMode,
  autoComplete,
  enterKeyHint,
  autoFocus,
  placeholder,
  placeholderTextColor,
  accessibilityLabel,
}: NumberFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  // The listeners stay on the element; they call the latest callbacks.
  const callbacks = useRef({ onEdit, onSelectionChange, onSubmit, onHistoryCommand });
  useLayoutEffect(() => {
    callbacks.current = { onEdit, onSelectionChange, onSubmit, onHistoryCommand };
  });

  useLayoutEffect(() => {
    const element = input.current;
    if (!element) return;
    const show = ({ text, selection }: NumberTextValue) => {
      if (element.value !== text) element.value = text;
      if (element.selectionStart !== selection.start || element.selectionEnd !== selection.end) {
        element.setSelectionRange(selection.start, selection.end);
      }
      if (document.activeElement === element) keepCaretInView(element);
    };
    show(numberText.getValue());
    const unsubscribe = numberText.subscribe(show);

    const selection = () => ({
      start: element.selectionStart ?? 0,
      end: element.selectionEnd ?? 0,
    });
    // The input event that the field raises itself is no edit of its own.
    let dispatching = false;
    // Nor are the edits that keep the browser's own history offering Undo and Redo.
    let offering = false;
    // Text that an input method is still composing, and its caret, are one edit, made when the
    // composition ends: a text written into the field meanwhile would end the composition
    // early, and the method would put its text in again.
    let composing = false;
    /**
     * Keeps Undo (and, after a history command, Redo) offered in the browser's menus, whose
     * commands reach the field only while the browser's own history holds a step to undo (or
     * one to redo): the field writes its text from code, which leaves that history as it was,
     * and a command the field answers itself leaves it so too. A missing step the field makes
     * with an edit of its own (two and an undo for a step to redo), then shows its text again;
     * those edits reach no listener of the field.
     */
    const offerHistoryCommands = (redoToo: boolean) => {
      if (composing || offering || document.activeElement !== element) return;
      const undoMissing = !browserCan('undo');
      // An edit takes away what there was to redo: a step to redo comes with a new one to undo.
      const redoMissing = redoToo && (undoMissing || !browserCan('redo'));
      if (!undoMissing && !redoMissing) return;
      offering = true;
      try {
        const end = element.value.length;
        element.setSelectionRange(end, end);
        document.execCommand('insertText', false, '0');
        if (redoMissing) {
          // A caret moved between them makes the second edit a step of its own.
          element.setSelectionRange(0, 0);
          document.execCommand('insertText', false, '0');
          document.execCommand('undo');
        }
      } finally {
        offering = false;
        show(numberText.getValue());
      }
    };
    // Made once the event that changed the history has been handled: the browser runs no
    // command of a page's inside another. After an edit, nothing is left to redo.
    const offerLater = (redoToo = false) => queueMicrotask(() => offerHistoryCommands(redoToo));
    // An undo or redo, however it came (a key, the menu, the browser's own history), is the
    // entry's history to answer; the browser's menus then offer both again.
    const answerHistoryCommand = (command: HistoryCommand) => {
      callbacks.current.onHistoryCommand(command);
      offerLater(true);
    };
    const onInput = (event: InputEvent) => {
      if (offering) {
        event.stopImmediatePropagation();
        return;
      }
      const command = historyCommandOfInput(event);
      if (command !== undefined) {
        // The browser's own undo or redo, which no beforeinput announced (its `execCommand`):
        // what it did to the text is taken back, and the entry's history answers instead.
        show(numberText.getValue());
        answerHistoryCommand(command);
        return;
      }
      if (!dispatching && !composing && !event.isComposing) {
        callbacks.current.onEdit({
          text: element.value,
          selection: selection(),
          caret: 'withEdit',
        });
        offerLater();
      }
    };
    const onCompositionStart = () => {
      composing = true;
    };
    const onCompositionEnd = () => {
      composing = false;
      callbacks.current.onEdit({ text: element.value, selection: selection(), caret: 'withEdit' });
      offerLater();
    };
    // Typed text is put in by the field itself: the edit, its regrouping and the caret reach
    // the element in one write, and the browser's editing of the field, the costliest part of
    // a keystroke, is left out. The browser still puts in text that an input method may
    // change, and the first text typed, so that its menu offers Undo (which the entry's
    // history answers): writing the value later keeps that.
    const onBeforeInput = (event: InputEvent) => {
      if (offering) return;
      const command = historyCommandOfInput(event);
      if (command !== undefined) {
        event.preventDefault();
        answerHistoryCommand(command);
        return;
      }
      const { data } = event;
      if (event.inputType !== 'insertText' || data === null || event.isComposing) return;
      if (!event.cancelable || event.defaultPrevented || !browserCan('undo')) return;
      event.preventDefault();
      const before = element.value;
      const { start, end } = selection();
      // A one-line field drops line breaks.
      const inserted = data.replace(/[\r\n]/g, '');
      const caret = start + inserted.length;
      const typed = before.slice(0, start) + inserted + before.slice(end);
      callbacks.current.onEdit({
        text: typed,
        selection: { start: caret, end: caret },
        caret: 'withEdit',
      });
      if (element.value === before) return;
      // Whatever listens to the field hears of the edit as of one the browser made.
      dispatching = true;
      try {
        element.dispatchEvent(
          new InputEvent('input', {
            bubbles: true,
            composed: true,
            inputType: 'insertText',
            data: inserted,
          }),
        );
      } finally {
        dispatching = false;
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      // Taken on keydown: the browser sends no input event for a redo while its own history
      // has nothing undone, and that is always so here.
      const command = historyCommandOfKey(event);
      if (command !== undefined) {
        event.preventDefault();
        answerHistoryCommand(command);
        return;
      }
      const forInputMethod = event.isComposing || event.keyCode === 229;
      if (event.key !== 'Enter' || event.shiftKey || forInputMethod || event.defaultPrevented) {
        return;
      }
      // Enter submits, and neither inserts anything nor submits a form.
      event.preventDefault();
      callbacks.current.onSubmit(event.repeat);
    };
    // The browser tells a moved caret on the field, or only on the document.
    const onSelectionMoved = () => {
      if (document.activeElement === element && !composing) {
        callbacks.current.onSelectionChange(selection());
      }
    };
    // Told on the field, a moved caret goes no further: react-native-web's responder listeners
    // on the document would otherwise take up every keystroke's caret move.
    const onCaretEvent = (event: Event) => {
      event.stopPropagation();
      onSelectionMoved();
    };
    const listeners: [string, (event: never) => void][] = [
      ['beforeinput', onBeforeInput],
      ['input', onInput],
      ['compositionstart', onCompositionStart],
      ['compositionend', onCompositionEnd],
      ['keydown', onKeyDown],
      ['select', onCaretEvent],
      ['selectionchange', onCaretEvent],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener as never);
    // Told on the document, a moved caret of the focused field is taken before the document's
    // listeners: react-native-web's responder system would take up this one too, for a caret
    // that no press of its own can be waiting on.
    const onDocumentCaret = (event: Event) => {
      if (document.activeElement !== element) return;
      event.stopPropagation();
      onSelectionMoved();
    };
    window.addEventListener('selectionchange', onDocumentCaret, true);
    return () => {
      unsubscribe();
      for (const [type, listener] of listeners) {
        element.removeEventListener(type, listener as never);
      }
      window.removeEventListener('selectionchange', onDocumentCaret, true);
    };
  }, [numberText]);

  // The attributes and styles react-native-web gives a single-line TextInput with these props.
  // The input lies over the box that gives the field its height: out of the flow, its text
  // changes lay out the input alone, not every box around it.
  return (
    <>
      <DomElement tag="div" aria-hidden style={[fieldStyles.input$raw, style, fieldStyles.sizer]}>
        {/* As tall as a line of the input's text. */}
        {'\u00a0'}
      </DomElement>
      <DomElement
        tag="input"
        ref={input}
        // Written as the drawn page's script writes a country: its code in lower case.
        dataSet={country && { country: country.isoCode.toLowerCase(), dialCode: country.dialCode }}
        defaultValue={numberText.text}
        type={keyboardType === 'phone-pad' ? 'tel' : 'text'}
        inputMode={inputMode}
        autoComplete={autoComplete ?? 'on'}
        enterKeyHint={enterKeyHint}
        autoCapitalize="sentences"
        autoCorrect="on"
        // Nothing to check in a number: no spelling work after each key.
        spellCheck={false}
        autoFocus={autoFocus}
        placeholder={placeholder}
        aria-label={accessibilityLabel}
        dir="auto"
        rows={1}
        readOnly={false}
        virtualkeyboardpolicy="auto"
        style={[
          { '--placeholderTextColor': placeholderTextColor },
          fieldStyles.input$raw,
          fieldStyles.placeholder,
          style,
          fieldStyles.overSizer,
        ]}
      />
    </>
  );
}

const caretsToShow = new Set<HTMLInputElement>();
let measuring: CanvasRenderingContext2D | null | undefined;

/**
 * Scrolls the field, before the next frame, so that its caret is in view, as the browser does
 * after an edit of its own: a value and caret written from code leave the text scrolled where it
 * was. Done then, the layout it reads is the one the frame needs anyway.
 */
function keepCaretInView(element: HTMLInputElement): void {
  if (caretsToShow.size === 0) requestAnimationFrame(showCarets);
  caretsToShow.add(element);
}

function showCarets(): void {
  for (const element of caretsToShow) {
    const room = element.clientWidth;
    if (element.scrollWidth <= room) continue;
    const style = getComputedStyle(element);
    measuring ??= document.createElement('canvas').getContext('2d');
    if (!measuring) continue;
    measuring.font = style.font;
    const caret = element.selectionEnd ?? element.value.length;
    const x =
      parseFloat(style.paddingLeft) + measuring.measureText(element.value.slice(0, caret)).width;
    const paddingRight = parseFloat(style.paddingRight);
    if (x > element.scrollLeft + room - paddingRight) {
      element.scrollLeft = Math.ceil(x - room + paddingRight + 1);
    } else if (x < element.scrollLeft + parseFloat(style.paddingLeft)) {
      element.scrollLeft = Math.floor(x - parseFloat(style.paddingLeft));
    }
  }
  caretsToShow.clear();
}

/** Whether the browser's Edit menu offers Undo (or Redo): false where the browser cannot tell. */
function browserCan(command: 'undo' | 'redo'): boolean {
  try {
    return document.queryCommandEnabled(command);
  } catch {
    return false;
  }
}

/** An element drawn by react-native-web: its styles compiled into its style sheet. */
function DomElement({ tag, ...props }: { tag: string } & Record<string, unknown>) {
  return createElement(tag, props);
}

const fieldStyles = StyleSheet.create({
  // A TextInput's own look, under the look the entry asks for.
  input$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  } as TextStyle,
  placeholder: { placeholderTextColor: 'var(--placeholderTextColor)' } as TextStyle,
  sizer: { visibility: 'hidden', whiteSpace: 'pre' } as TextStyle,
  // Over the whole of the field's box, which is as tall as the sizer or its minimum height; the
  // input centres its line in that height, as the box centred its own child. Its size is the
  // box's, never its text's: contained, a keystroke lays out and paints the input alone.
  overSizer: {
    position: 'absolute',
    left: 0,
    width: '100%',
    top: 0,
    bottom: 0,
    // CSS that React Native's types do not name.
    contain: 'strict',
  } as TextStyle,
});
