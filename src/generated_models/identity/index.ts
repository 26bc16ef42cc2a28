// Imports every identity class so that dtype dispatch knows all subtypes.
export { RIdentityPrimer } from './r_identity_primer';
export { RGuardianPrimer } from './r_guardian_primer';
export { RTeacherPrimer } from './r_teacher_primer';
export { RTeacher } from './r_teacher';
export { RIdentity } from './r_identity';
