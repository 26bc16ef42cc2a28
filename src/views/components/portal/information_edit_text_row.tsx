/*
 * Draws a text field whose edits go to the controller and survive a reload of the app. Typing runs
 * through `edited`, which updates the kept text, the floating label, the controller and the host
 * together. A restored text takes the same path, so it counts as an edit like any typed one.
 * Without a controller the field is disabled and nothing is kept.
 */
import { useRef, useState } from 'react';
import type { MutationKey } from '../../../generated_graphql/graphql_models';
import {
  handleValueUpdate,
  type InformationController,
  type InformationValue,
} from '../../../presenter/portal/information_controller';
import { KespoTextField } from '../text_field/kespo_text_field';
import { useUnsentRowText } from '../unsent_text/unsent_row_texts';
import own from './information_edit_items.module.css';
import { useFloatingLabel } from './use_floating_label';

/**
 * An editable text row. `comparedValue` is what an edit is measured against: usually the
 * value the row starts with, but the stored value for rows that start from a lookup's result.
 */
export function InformationEditTextRow({
  title,
  value,
  comparedValue = value,
  controller,
  mutationKey,
  maxLength,
  error,
  inputMode,
  required,
  formatters,
  onChanged,
}: {
  title: string;
  value: string | null | undefined;
  /**
   * The default applies to undefined alone. A row filled with "Dorpsstraat" by a lookup can pass
   * null here, and its edits are then measured against null.
   */
  comparedValue?: InformationValue | undefined;
  controller: InformationController | undefined;
  mutationKey: MutationKey;
  maxLength?: number;
  error?: boolean;
  inputMode?: 'numeric' | 'tel';
  required?: boolean;
  formatters?: ((text: string) => string)[];
  onChanged?: (text: string) => void;
}) {
  const [initialText] = useState(value ?? '');
  const [initialValue] = useState(comparedValue ?? null);
  const floating = useFloatingLabel(initialText);
  // Kept across a reload of the app, and put back as an edit by drawing the field again from it.
  const shown = useRef(initialText);
  // `times` is the field's key. Raising it mounts a new field that starts from `text`, even when
  // the same text is restored twice; typing leaves it alone, so the field keeps its focus.
  const [restored, setRestored] = useState({ text: initialText, times: 0 });
  const edited = (text: string) => {
    if (controller === undefined) return;
    // A ref, so the function given to useUnsentRowText reads the latest text without a render in
    // between.
    shown.current = text;
    floating.onText(text);
    handleValueUpdate(controller, mutationKey, initialValue, text);
    onChanged?.(text);
  };
  // Undefined means there is nothing to keep. A field the user has emptied returns an empty string
  // instead, so clearing it is kept as an edit too.
  useUnsentRowText(
    controller === undefined ? undefined : mutationKey,
    () => (shown.current === initialText ? undefined : shown.current),
    (text) => {
      setRestored((last) => ({ text, times: last.times + 1 }));
      edited(text);
    },
  );
  if (controller === undefined) {
    return (
      <div className={own.textRow}>
        <KespoTextField initialValue={initialText} label={title} showCounter={false} enabled={false} />
      </div>
    );
  }
  return (
    <div
      className={`${own.textRow} ${floating.rowClassName} ${error ? own.textRowError : ''}`}
      data-invalid={error ? '' : undefined}
      {...floating.rowProps}
    >
      <KespoTextField
        key={restored.times}
        initialValue={restored.text}
        label={required ? `${title} *` : title}
        hintText={title}
        isRequired={required}
        maxLength={maxLength}
        showCounter={maxLength !== undefined}
        counterOnFocusOnly
        inputMode={inputMode}
        inputFormatters={formatters}
        enterKeyHint="next"
        contentPadding="0"
        onChanged={edited}
      />
    </div>
  );
}
