import { useState, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { GraphemeUtil } from '../../../utils/grapheme_util';
import { KespoLinkify } from '../linked_text/kespo_linkify';
import styles from './expandable.module.css';

/**
 * A plain text cut at a number of characters, with links to open and close it. Characters are the
 * ones a reader sees: a cut never splits an emoji or a letter from its accent.
 */
export function ExpandableText(props: {
  text: string;
  maxCharacters: number;
  style?: CSSProperties;
  expandText?: string;
  collapseText?: string;
}) {
  const { texts } = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  const long =
    props.text.length > props.maxCharacters && GraphemeUtil.length(props.text) > props.maxCharacters;
  const shown = !expanded && long ? GraphemeUtil.cut(props.text, props.maxCharacters) : props.text;
  const link = !long
    ? undefined
    : expanded
      ? (props.collapseText ?? texts.ui_kit_read_less)
      : (props.expandText ?? texts.ui_kit_read_more);
  return (
    <span className={styles.expandableText}>
      <KespoLinkify text={shown} style={props.style} />
      {link && (
        <button
          type="button"
          className={styles.toggleLink}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          {link}
        </button>
      )}
    </span>
  );
}
