/*
 * Shows one child's medical record as a page of its own: an app bar above the view that draws the
 * rows. The record arrives complete as a prop, so the page has no loading or error state.
 */
import type { RChildContactInformation } from '../../../generated_models/child/r_child_contact_information';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { ChildMedicalInformationView } from './child_medical_information_view';
import { useSecureMode } from '../../components/privacy/use_secure_mode';
import styles from './child.module.css';

/** The medical data the contact page already read; it sends nothing. */
export function ChildMedicalInformationPage({ information }: { information: RChildContactInformation }) {
  const { texts } = useAppLocalizations();
  // Held here as well as on the child list, because this page can stay on screen after that list
  // is gone.
  useSecureMode();
  return (
    <main className={styles.page} data-testid="child-medical-information-page">
      <KespoAppBar title={texts.child_medical_title} hideSubtitle />
      <ChildMedicalInformationView information={information} />
    </main>
  );
}
