import { KespoIcon } from '../../../enums/kespo_icon';
import type { TextKey } from '../../../l10n/kespo_texts';
import type { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import { PortalGroupDetailPage } from './portal_group_detail_page';
import { PortalMedicalDetailPage } from './portal_medical_detail_page';
import { PortalNawDetailPage } from './portal_naw_detail_page';
import { PortalProfileDetailPage } from './portal_profile_detail_page';
import { PortalSchoolDetailPage } from './portal_school_detail_page';

/** How a module is named and drawn in the tabs, the menu and its app bar. */
export const PORTAL_MODULE_LOOKS: Record<PortalModule, { title: TextKey; icon: KespoIcon }> = {
  CHILD_DATA: { title: 'portal_module_child_data', icon: KespoIcon.PortaalGegevensFill },
  MEDICAL: { title: 'portal_module_medical', icon: KespoIcon.PortaalMedischFill },
  GROUP: { title: 'portal_module_group', icon: KespoIcon.PortaalGroepFill },
  SCHOOL: { title: 'portal_module_school', icon: KespoIcon.PortaalSchoolFill },
  GUARDIAN_PROFILE: { title: 'portal_module_profile', icon: KespoIcon.PortaalProfielFill },
};

/** The page of one module: inside the phone's tabs, or in the tablet's detail pane with its own app bar. */
export function PortalModulePage({ module, isDualPane }: { module: PortalModule; isDualPane: boolean }) {
  switch (module) {
    case 'CHILD_DATA':
      return <PortalNawDetailPage isDualPane={isDualPane} />;
    case 'MEDICAL':
      return <PortalMedicalDetailPage isDualPane={isDualPane} />;
    case 'GROUP':
      return <PortalGroupDetailPage isDualPane={isDualPane} />;
    case 'SCHOOL':
      return <PortalSchoolDetailPage isDualPane={isDualPane} />;
    case 'GUARDIAN_PROFILE':
      return <PortalProfileDetailPage isDualPane={isDualPane} />;
  }
}
