/*
 * Renders a product news item in which title, date and text are each optional and leave no empty
 * element behind when undefined. The text passes through sanitizeNewsHtml before it reaches the
 * component that displays it.
 */
import { useMemo } from 'react';
import type { RSystemNewsEvent } from '../../../generated_models/announcement/r_system_news_event';
import { SchoolDays } from '../../../models/calendar/school_days';
import { SanitizedHtml } from '../../components/rich_text/sanitized_html';
import { sanitizeNewsHtml } from './news_event_html';
import styles from './news.module.css';

/** One product news item: its title, when it was published, and its text with links that open outside. */
export function NewsEventItem({ newsEvent }: { newsEvent: RSystemNewsEvent }) {
  const { title, scheduleDate, contents } = newsEvent;
  // Memoised on the contents, since filtering parses the whole HTML and would otherwise be
  // repeated on every render. Undefined contents stay undefined, which hides the text block.
  const html = useMemo(() => (contents === undefined ? undefined : sanitizeNewsHtml(contents)), [contents]);
  return (
    <article className={styles.card}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      {scheduleDate !== undefined && (
        <p className={styles.date}>
          {`${SchoolDays.format(scheduleDate, 'yMMMMd')} ${SchoolDays.format(scheduleDate, 'Hm')}`}
        </p>
      )}
      {html !== undefined && (
        <div className={styles.html}>
          <SanitizedHtml html={html} />
        </div>
      )}
    </article>
  );
}
