/**
 * Every identity class, loaded together so that the dtype dispatch knows each subtype: read any
 * identity JSON through this index, not a class's own file.
 */
export { RIdentityPrimer } from './r_identity_primer';
export { RIdentityLinkedPrimer } from './r_identity_linked_primer';
export { RChildPrimer } from './r_child_primer';
export { RGuardianPrimer } from './r_guardian_primer';
export { RGuardian } from './r_guardian';
export { RTeacherPrimer } from './r_teacher_primer';
export { RTeacher } from './r_teacher';
export { RIdentity } from './r_identity';
export { RGroupChildPrimer } from './r_group_child_primer';
export { RGroupChild } from './r_group_child';
export { RGroupChildGuardians } from './r_group_child_guardians';
export { RGroupGuardianPrimer } from './r_group_guardian_primer';
export { RGroupGuardian } from './r_group_guardian';
export { RGroupTeacherPrimer } from './r_group_teacher_primer';
export { RGroupTeacher } from './r_group_teacher';
export { RChildGuardianPrimer } from './r_child_guardian_primer';
export { RBruneValdGuardian } from './r_brune_vald_guardian';
export { RInvitableGuardiansGroupChildPrimer } from '../invitation/r_invitable_guardians_group_child_primer';
export { RAbstractChatIdentity } from './r_abstract_chat_identity';
export { RChildChatIdentity } from './r_child_chat_identity';
export { RGuardianChatIdentity } from './r_guardian_chat_identity';
export { RTeacherChatIdentity } from './r_teacher_chat_identity';
export { RChildGuardiansTeachers } from './r_child_guardians_teachers';
export { RPrivacySettingChild } from './r_privacy_setting_child';
export { RRespondent } from './r_respondent';
export { RAvatar } from './r_avatar';
export { RIdentityPrimerExtension, gAuthRole, tAuthRole } from './r_identity_primer_extension';
