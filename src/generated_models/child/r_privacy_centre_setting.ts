// The school's setting belongs to the privacy models; the child models read it from there.
export { RPrivacyCentreSetting } from '../privacy/r_privacy_centre_setting';
