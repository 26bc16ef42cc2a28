import { useState } from 'react';
import own from './information_edit_items.module.css';

/**
 * An editable row's title is its field's label and its hint, shown once: in the value's place while
 * the field is empty and idle, and small above the value, as every other row's label, otherwise.
 * `controlledText` is the text a host holds for the field, when it holds one.
 */
export function useFloatingLabel(initialText: string, controlledText?: string) {
  const [typed, setTyped] = useState(initialText !== '');
  const [focused, setFocused] = useState(false);
  const hasText = controlledText !== undefined ? controlledText !== '' : typed;
  return {
    rowProps: {
      'data-floated': hasText || focused ? '' : undefined,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
    rowClassName: own.floatingRow,
    onText: (text: string) => setTyped(text !== ''),
  };
}
