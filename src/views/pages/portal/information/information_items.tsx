import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { Method, MutationKey } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import {
  handleValueUpdate,
  type InformationController,
} from '../../../../presenter/portal/information_controller';
import { formatPattern } from '../../../../utils/date_format_util';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { useFloatingLabel } from '../../../components/portal/use_floating_label';
import { Avatar, AvatarSize } from '../../../components/media/avatar';
import { KespoTextField, type TextController } from '../../../components/text_field/kespo_text_field';
import { KespoTooltip } from '../../../components/tooltip/kespo_tooltip';
import { useUnsentRowText } from '../../../components/unsent_text/unsent_row_texts';
import styles from './information.module.css';

/** What every row shares: its label and, when it is editable, the controller and the field it edits. */
export interface InformationItemProps {
  title: string;
  controller?: InformationController;
  mutationKey?: MutationKey;
  required?: boolean;
}

function Title({ title, required, alone }: { title: string; required?: boolean; alone?: boolean }) {
  return (
    <span className={alone ? styles.labelAlone : styles.label}>
      {title}
      {required && <span className={styles.required}> *</span>}
    </span>
  );
}

/** A label above its value; the label alone when there is no value. */
function LabelledValue({
  title,
  required,
  value,
  error,
}: {
  title: string;
  required?: boolean;
  value: ReactNode;
  error?: boolean;
}) {
  const empty = value === undefined || value === null || value === '';
  return (
    <div className={`${styles.row} ${error ? styles.error : ''}`}>
      <div className={styles.rowTexts}>
        <Title title={title} required={required} alone={empty} />
        {!empty && <span className={styles.value}>{value}</span>}
      </div>
    </div>
  );
}

export interface InformationTextItemProps extends InformationItemProps {
  value?: string;
  onChanged?: (text: string) => void;
  maxLength?: number;
  multiLine?: boolean;
  error?: boolean;
  /** The field's text held by the host, which may also set it (an action that empties the row). */
  textController?: TextController;
  inputMode?: 'text' | 'tel' | 'numeric' | 'email';
}

/** A text field: read-only a label and its value; with a controller a text field that records each edit. */
export function InformationTextItem(props: InformationTextItemProps) {
  const { controller, value } = props;
  // The value the row started with: a later rebuild with another value changes neither.
  const [initialValue] = useState(value);
  if (controller === undefined) {
    return <LabelledValue title={props.title} required={props.required} value={value} error={props.error} />;
  }
  return <EditableTextItem {...props} controller={controller} initialValue={initialValue} />;
}

function EditableTextItem(
  props: InformationTextItemProps & { controller: InformationController; initialValue: string | undefined },
) {
  const { controller, mutationKey, initialValue, onChanged, textController } = props;
  const report = (text: string) => {
    handleValueUpdate(controller, mutationKey, initialValue, text);
    onChanged?.(text);
  };
  // With a text controller every change of its text is an edit, typed or set by the host.
  const lastText = useRef(textController?.text);
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });
  const controlledText = textController?.text;
  useEffect(() => {
    if (controlledText === undefined || controlledText === lastText.current) return;
    lastText.current = controlledText;
    reportRef.current(controlledText);
  }, [controlledText]);
  const label = props.required ? `${props.title} *` : props.title;
  const floating = useFloatingLabel(initialValue ?? '', controlledText);
  // Kept across a reload of the app, and put back as an edit: through the host's text controller,
  // or else by drawing the field again from the kept text.
  const ownText = useRef(initialValue ?? '');
  const [restored, setRestored] = useState({ text: initialValue ?? '', times: 0 });
  useUnsentRowText(
    mutationKey,
    () => {
      const text = textController ? textController.text : ownText.current;
      return text === (initialValue ?? '') ? undefined : text;
    },
    (text) => {
      if (textController) {
        textController.setText(text);
        return;
      }
      ownText.current = text;
      setRestored((last) => ({ text, times: last.times + 1 }));
      floating.onText(text);
      report(text);
    },
  );
  return (
    <div
      className={`${styles.row} ${floating.rowClassName} ${props.error ? styles.error : ''}`}
      data-invalid={props.error ? '' : undefined}
      {...floating.rowProps}
    >
      <KespoTextField
        key={restored.times}
        controller={textController}
        initialValue={textController ? undefined : restored.text}
        label={label}
        hintText={props.title}
        maxLength={props.maxLength}
        showCounter={props.maxLength !== undefined}
        counterOnFocusOnly
        enterKeyHint={props.multiLine ? 'enter' : 'next'}
        inputMode={props.inputMode}
        keyboardType={props.inputMode === 'tel' ? 'tel' : undefined}
        minLines={props.multiLine ? 2 : undefined}
        maxLines={props.multiLine ? 8 : undefined}
        contentPadding="0"
        onChanged={(text) => {
          floating.onText(text);
          ownText.current = text;
          if (!textController) report(text);
        }}
      />
    </div>
  );
}

/** A label above one line per text; read-only. */
export function InformationMultiTextItem({ title, lines }: { title: string; lines: readonly string[] }) {
  return <LabelledValue title={title} value={lines.length === 0 ? undefined : lines.join('\n')} />;
}

/** A date, in the locale's short form. */
export function InformationDateTimeItem({ title, value }: InformationItemProps & { value?: Date }) {
  return (
    <LabelledValue title={title} value={value === undefined ? undefined : formatPattern(value, 'yMd')} />
  );
}

export interface InformationPill {
  readonly text: string;
  readonly method: Method;
}

/** Chips that wrap; an added one green, a removed one struck through. */
export function InformationPillItem({
  title,
  pills,
  showTitle,
}: {
  title: string;
  pills: readonly InformationPill[];
  showTitle: boolean;
}) {
  const pillClass = (method: Method) =>
    method === 'CREATE'
      ? `${styles.pill} ${styles.pillCreate}`
      : method === 'DELETE'
        ? `${styles.pill} ${styles.pillDelete}`
        : styles.pill;
  return (
    <div className={styles.row}>
      <div className={styles.rowTexts}>
        {showTitle && <Title title={title} />}
        <ul className={styles.pills} aria-label={title} style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {pills.map((pill, index) => (
            <li key={index} className={pillClass(pill.method)}>
              {pill.method === 'DELETE' ? <del>{pill.text}</del> : pill.text}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** A person: avatar and name. */
export function InformationIdentityItem({ title, avatarUrl }: { title: string; avatarUrl?: string }) {
  return (
    <div className={styles.row}>
      <Avatar name={title} avatarUrl={avatarUrl} size={AvatarSize.M} />
      <span className={styles.value} style={{ fontWeight: 500 }}>
        {title}
      </span>
    </div>
  );
}

/** A row that opens something. */
export function InformationListItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <span style={{ flex: 1 }}>{title}</span>
      <SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} color="#737373" decorative />
    </button>
  );
}

/** An action in the accent colour, such as a card's "Bewerken" footer. */
export function InformationActionItem({
  label,
  onTap,
  leadingIcon,
  trailingIcon,
  color,
}: {
  label: ReactNode;
  onTap: () => void;
  leadingIcon?: KespoIcon;
  trailingIcon?: KespoIcon;
  color?: string;
}) {
  return (
    <button type="button" className={styles.action} style={color ? { color } : undefined} onClick={onTap}>
      {leadingIcon && <SvgIcon icon={leadingIcon} size={20} color="currentColor" decorative />}
      <span>{label}</span>
      {trailingIcon && <SvgIcon icon={trailingIcon} size={20} color="currentColor" decorative />}
    </button>
  );
}

/** An underlined question whose answer shows as a tooltip. */
export function InformationTooltipItem({ label, tooltip }: { label: string; tooltip: string }) {
  return (
    <div className={styles.tooltipRow} style={{ height: 40 }}>
      <KespoTooltip message={tooltip}>
        <span className={styles.tooltipLabel}>{label}</span>
      </KespoTooltip>
    </div>
  );
}

/** "Ja" or "Nee" for a yes-no value; nothing for none. */
export function useYesNo(): (value: boolean | undefined) => string | undefined {
  const { texts } = useAppLocalizations();
  return (value) => (value === undefined ? undefined : value ? texts.portal_yes : texts.portal_no);
}
