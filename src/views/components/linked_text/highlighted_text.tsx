import type { CSSProperties } from 'react';

export interface HighlightPart {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * Splits a text at the earliest occurrence of any non-empty term (exact case; on equal positions
 * the term listed first), again and again after each term.
 */
export function splitHighlights(text: string, terms: readonly string[]): HighlightPart[] {
  const parts: HighlightPart[] = [];
  const usable = terms.filter((term) => term.length > 0);
  let rest = text;
  while (rest.length > 0) {
    let best: { index: number; term: string } | undefined;
    for (const term of usable) {
      const index = rest.indexOf(term);
      if (index !== -1 && (best === undefined || index < best.index)) best = { index, term };
    }
    if (!best) {
      parts.push({ text: rest, highlighted: false });
      break;
    }
    if (best.index > 0) parts.push({ text: rest.slice(0, best.index), highlighted: false });
    parts.push({ text: best.term, highlighted: true });
    rest = rest.slice(best.index + best.term.length);
  }
  return parts;
}

/** A text with the given search terms in a highlight style. */
export function HighlightedText(props: {
  text: string;
  terms: readonly string[];
  style?: CSSProperties;
  highlightStyle: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}) {
  return (
    <span style={{ textAlign: props.textAlign }}>
      {splitHighlights(props.text, props.terms).map((part, i) =>
        part.highlighted ? (
          <mark key={i} style={{ background: 'none', color: 'inherit', ...props.highlightStyle }}>
            {part.text}
          </mark>
        ) : (
          <span key={i} style={props.style}>
            {part.text}
          </span>
        ),
      )}
    </span>
  );
}
