import {
  useEffect,
  useId,
  useRef,
  useState,
  type ClipboardEvent,
  type CSSProperties,
  type HTMLInputTypeAttribute,
  type ReactNode,
  type RefObject,
} from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoIcon } from '../../../enums/kespo_icon';
import { GraphemeUtil } from '../../../utils/grapheme_util';
import { SvgIcon } from '../icon/svg_icon';
import styles from './kespo_text_field.module.css';

/** The text of a field that its owner reads and sets (the form's own state). */
export interface TextController {
  text: string;
  setText(text: string): void;
}

export interface KespoTextFieldProps {
  controller?: TextController;
  initialValue?: string;
  onChanged?: (text: string) => void;
  onClear?: () => void;
  onSubmitted?: (text: string) => void;
  hintText?: string;
  label?: ReactNode;
  /** Accessible name when there is no visible label. */
  ariaLabel?: string;
  prefix?: ReactNode;
  maxLength?: number;
  showCounter: boolean;
  counterOnFocusOnly?: boolean;
  showClearButton?: boolean;
  refocusOnSubmit?: boolean;
  isRequired?: boolean;
  style?: CSSProperties;
  hintStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  /** CSS borders while enabled and while focused; none by default. */
  enabledBorder?: string;
  focusedBorder?: string;
  contentPadding?: string;
  isCollapsed?: boolean;
  isDense?: boolean;
  textAlign?: 'start' | 'center' | 'end';
  keyboardType?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'numeric' | 'email' | 'tel' | 'url' | 'search' | 'decimal';
  enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  /** Filters applied to each edit (input formatters). */
  inputFormatters?: ((text: string) => string)[];
  minLines?: number;
  maxLines?: number;
  autofocus?: boolean;
  enabled?: boolean;
  inputRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}

/**
 * The app's text input: borderless by default, an optional leading icon, and a trailing area with
 * either a character counter or a clear button that follow the typing.
 */
export function KespoTextField(props: KespoTextFieldProps) {
  const { texts } = useAppLocalizations();
  const {
    showCounter,
    counterOnFocusOnly = false,
    showClearButton = false,
    minLines = 1,
    enabled = true,
  } = props;
  const id = useId();
  const ownRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const ref = props.inputRef ?? ownRef;
  const [ownText, setOwnText] = useState(props.initialValue ?? '');
  const text = props.controller ? props.controller.text : ownText;
  const [textLength, setTextLength] = useState(() => {
    const start = props.controller?.text || props.initialValue || '';
    return start.length;
  });
  // The clear button first shows after an edit, also when the field starts with text.
  const [hasText, setHasText] = useState(false);
  const [focused, setFocused] = useState(false);
  const counterVisible = counterOnFocusOnly ? focused : showCounter;

  useEffect(() => {
    if (props.autofocus) ref.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first shown
  }, []);

  const change = (raw: string) => {
    const next = (props.inputFormatters ?? []).reduce((value, format) => format(value), raw);
    if (props.controller) props.controller.setText(next);
    else setOwnText(next);
    if (showCounter || showClearButton) {
      setTextLength(next.length);
      setHasText(next.length !== 0);
    }
    props.onChanged?.(next);
  };

  // The browser cuts a paste at `maxLength` code units, which can end inside an emoji or between a
  // letter and its accent: cut it at the last whole character that fits instead. A field keeps
  // line breaks as single characters (a text area) or none at all (one line), so a paste from a
  // clipboard with two-character line breaks is measured and cut as the field will hold it.
  const paste = (event: ClipboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const max = props.maxLength;
    if (max === undefined) return;
    const field = event.currentTarget;
    const raw = event.clipboardData.getData('text/plain');
    const pasted =
      field instanceof HTMLTextAreaElement ? raw.replace(/\r\n?/g, '\n') : raw.replace(/[\r\n]/g, '');
    const start = field.selectionStart ?? field.value.length;
    const end = field.selectionEnd ?? start;
    const room = max - (field.value.length - (end - start));
    if (pasted === raw && pasted.length <= room) return;
    event.preventDefault();
    const cut = GraphemeUtil.cutToUnits(pasted, room);
    field.setRangeText(cut, start, end, 'end');
    change(field.value);
  };

  const clear = () => {
    props.controller?.setText('');
    if (!props.controller) setOwnText('');
    setTextLength(0);
    setHasText(false);
    props.onClear?.();
    ref.current?.focus();
  };

  const hintRed = props.isRequired && (!props.controller || props.controller.text.trim() === '');
  const multiline = (props.maxLines ?? 1) !== 1 || minLines > 1;
  const inputStyle: CSSProperties = {
    textAlign: props.textAlign ?? 'start',
    padding: props.isCollapsed ? 0 : (props.contentPadding ?? (props.isDense ? '8px 0' : '12px 0')),
    ...props.style,
  };
  const common = {
    id,
    className: styles.input,
    style: inputStyle,
    value: text,
    maxLength: props.maxLength,
    disabled: !enabled,
    placeholder: props.hintText,
    autoCapitalize: 'sentences',
    'aria-label': props.label ? undefined : (props.ariaLabel ?? props.hintText),
    'aria-required': props.isRequired || undefined,
    'aria-describedby': counterVisible && props.maxLength !== undefined ? `${id}-counter` : undefined,
    onPaste: paste,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as const;

  const submit = () => {
    props.onSubmitted?.(text);
    if (props.refocusOnSubmit) ref.current?.focus();
  };

  const trailing = showCounter || showClearButton;
  return (
    <div
      className={`${styles.field} ${hintRed ? styles.required : ''} ${enabled ? '' : styles.disabled}`}
      style={
        {
          '--text-field-border': props.enabledBorder ?? 'none',
          '--text-field-focused-border': props.focusedBorder ?? props.enabledBorder ?? 'none',
          '--text-field-hint-color': props.hintStyle?.color,
        } as CSSProperties
      }
    >
      {props.label !== undefined && (
        <label htmlFor={id} className={styles.label} style={props.labelStyle}>
          {props.label}
        </label>
      )}
      <div className={styles.box}>
        {props.prefix !== undefined && (
          <span className={styles.prefix} aria-hidden>
            {props.prefix}
          </span>
        )}
        {multiline ? (
          <textarea
            {...common}
            ref={ref as RefObject<HTMLTextAreaElement>}
            rows={minLines}
            enterKeyHint={props.enterKeyHint}
            onChange={(event) => change(event.target.value)}
            style={
              {
                ...inputStyle,
                maxHeight: props.maxLines ? `${props.maxLines * 1.5}em` : undefined,
                fieldSizing: 'content',
              } as CSSProperties
            }
          />
        ) : (
          <input
            {...common}
            ref={ref as RefObject<HTMLInputElement>}
            type={props.keyboardType ?? 'text'}
            inputMode={props.inputMode}
            enterKeyHint={props.enterKeyHint}
            onChange={(event) => change(event.target.value)}
            onKeyDown={(event) => event.key === 'Enter' && submit()}
          />
        )}
        {trailing && (
          <span className={styles.suffix}>
            {counterVisible && props.maxLength !== undefined ? (
              <span id={`${id}-counter`} className={styles.counter} aria-live="polite">
                {textLength}/{props.maxLength}
              </span>
            ) : showClearButton ? (
              hasText && (
                <button
                  type="button"
                  className={styles.clear}
                  aria-label={texts.ui_kit_clear}
                  onClick={clear}
                >
                  <SvgIcon icon={KespoIcon.Cancel} size={20} color="var(--kespo-black, #121212)" decorative />
                </button>
              )
            ) : (
              <span className={styles.empty} />
            )}
          </span>
        )}
      </div>
    </div>
  );
}

/** A controller over React state, for forms that read the text. */
export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return { text, setText };
}
