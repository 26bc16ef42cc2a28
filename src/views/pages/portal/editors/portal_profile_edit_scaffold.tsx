import { useEffect, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useRoute } from '../../../../navigation/route_context';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { PortalEditorScaffold } from './portal_editor_scaffold';
import styles from './portal_profile_editors.module.css';

interface EditorPresenter {
  readonly stateStream: Observable<{ readonly kind: string }>;
  readonly noticeStream: Observable<{ readonly error: unknown }>;
}

/**
 * The guardian's editors in the portal's editor frame (the app bar with "Aanvragen" and the leave
 * guard): every failure shows a snackbar over the form, which stays as it was, and a sent request
 * closes the page.
 */
export function PortalProfileEditScaffold({
  title,
  presenter,
  canSend,
  isProcessing,
  onSend,
  testId,
  unsentTextEditor,
  children,
}: {
  title: string;
  presenter: EditorPresenter;
  canSend: boolean;
  isProcessing: boolean;
  onSend: () => void;
  testId: string;
  /** Under which its typed texts are kept across a reload the app makes itself. */
  unsentTextEditor: string;
  children: ReactNode;
}) {
  const snackbar = useSnackbar();
  const route = useRoute();
  useEffect(() => {
    const subscription = presenter.stateStream.subscribe((state) => {
      if (state.kind === 'sent') route?.close(true);
    });
    return () => subscription.unsubscribe();
  }, [presenter, route]);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  return (
    <PortalEditorScaffold
      title={title}
      canSend={canSend}
      isProcessing={isProcessing}
      onSend={onSend}
      testId={testId}
      unsentTextEditor={unsentTextEditor}
    >
      <div className={styles.scroll}>
        <div className={styles.cards}>{children}</div>
      </div>
    </PortalEditorScaffold>
  );
}
