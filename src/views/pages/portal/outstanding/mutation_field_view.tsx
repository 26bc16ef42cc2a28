/*
 * Turns one field of a change request into a titled row. The method picks the title, the style and
 * which value counts: the current one for DELETE and UNCHANGED, the new one otherwise. The chosen
 * string then passes a chain of tests, date first, then boolean, then salutation, and is shown as
 * it stands when none matches.
 */
import type { MutationField } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { formatPattern } from '../../../../utils/date_format_util';
import { StringUtil } from '../../../../utils/string_util';
import { keyDisplay, salutationDisplay } from '../portal_display';
import infoStyles from '../information/information.module.css';
import styles from './outstanding.module.css';

/**
 * Asks for exactly three fraction digits and no zone; a value with a trailing Z fails the match
 * and is shown as raw text.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;
const simpleDate = /^\d{4}-\d{2}-\d{2}$/;

function asDate(value: string): Date | undefined {
  if (!isoDateTime.test(value) && !simpleDate.test(value)) return undefined;
  const date = new Date(value);
  // The patterns check digits only, so a month of 13 gets this far; Date then yields NaN and the
  // caller falls back to the raw string.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One field of a change request as the school sees it: what it was and what it becomes. */
export function MutationFieldView({ field }: { field: MutationField }) {
  const { texts, format } = useAppLocalizations();
  const label = keyDisplay(field.key);
  let value = field.newValue ?? '';
  let title: string;
  let className = '';
  switch (field.method) {
    case 'CREATE':
      title = format('portal_method_create', { label });
      className = styles.created!;
      break;
    case 'DELETE':
      title = format('portal_method_delete', { label });
      className = styles.struck!;
      value = field.currentValue ?? '';
      break;
    case 'UPDATE':
      title = format('portal_method_update', { label });
      className = styles.updated!;
      break;
    case 'UNCHANGED':
      title = format('portal_method_unchanged', { label });
      // The dash keeps a value line under an unchanged field whose current value is null or blank.
      value = StringUtil.isNullOrBlank(field.currentValue) ? '-' : field.currentValue!;
      break;
  }
  const date = asDate(value);
  let shown: string;
  if (date !== undefined) shown = formatPattern(date, 'yMd');
  else if (/^(true|false)$/i.test(value))
    shown = value.toLowerCase() === 'true' ? texts.portal_yes : texts.portal_no;
  else if (value === 'SIR' || value === 'MADAM' || value === 'UNKNOWN')
    shown = salutationDisplay(value) ?? value;
  else shown = value;
  return (
    <div className={infoStyles.row}>
      <div className={infoStyles.rowTexts}>
        <span className={`${infoStyles.label} ${className}`}>{title}</span>
        {shown !== '' && <span className={`${infoStyles.value} ${className}`}>{shown}</span>}
      </div>
    </div>
  );
}
