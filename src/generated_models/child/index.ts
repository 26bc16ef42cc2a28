// The child models, with the identity classes they build on.
import '../identity/index';
export { RChildContactInformation } from './r_child_contact_information';
export { RGuardianContactInformation } from './r_guardian_contact_information';
export { RAddress } from './r_address';
export { RAddressExtension } from './r_address_extension';
export { RPhoneNumber } from './r_phone_number';
export { REmergencyNumber } from './r_emergency_number';
export { RMedication } from './r_medication';
export { RAllergicReaction } from './r_allergic_reaction';
export { RFamilyDoctor } from './r_family_doctor';
export { RPrivacyCentreSetting } from './r_privacy_centre_setting';
