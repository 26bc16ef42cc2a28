import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/** What the hook needs of a presenter: its notice stream. */
interface NoticeSource<N> {
  readonly noticeStream: Observable<N>;
}

/**
 * Hands each notice of the presenter to `handler` once, for as long as the component shows it.
 * The handler may change from render to render; the latest one receives the notice, and a new
 * handler does not re-subscribe (so a strict-mode double mount cannot show a notice twice).
 */
export function usePresenterNotices<N>(presenter: NoticeSource<N>, handler: (notice: N) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = presenter.noticeStream.subscribe((notice) => latest.current(notice));
    return () => subscription.unsubscribe();
  }, [presenter]);
}
