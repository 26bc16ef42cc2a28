/**
 * The shared models, with every subtype that a dispatching reader must know loaded alongside its
 * parent. Read a `QuonLinkable` or an `REventRecipient` through this index, not the class's own file.
 */
// The group and identity models that recipients nest, with their subtypes.
import '../group/index';
export { QuonLinkable } from '../dravo_api/quon_linkable';
export { RAbstractEvent } from './r_abstract_event';
export { RAbstractEventRecipient } from './r_abstract_event_recipient';
export { RBackgroundProcess } from './r_background_process';
export {
  RBackgroundProcessStatus,
  RBackgroundProcessStatusTypeTransformer,
} from './r_background_process_status';
export { RCapability } from './r_capability';
export { RCapabilityName, RCapabilityNameTypeTransformer } from './r_capability_name';
export { REventPrimer } from './r_event_primer';
export { REventReadCount } from './r_event_read_count';
export {
  REventRealisationReason,
  REventRealisationReasonTypeTransformer,
} from './r_event_realisation_reason';
export { REventRecipient } from './r_event_recipient';
export { RFailedMandrillMessage } from './r_failed_mandrill_message';
export { RGeneralMedicalInformation } from './r_general_medical_information';
export { RGroupChildRecipient } from './r_group_child_recipient';
export { RGroupRecipient } from './r_group_recipient';
export { ROrganisationPrimer } from './r_organisation_primer';
export { RRecipientTarget, RRecipientTargetTypeTransformer } from './r_recipient_target';
export { RRole, RRoleTypeTransformer } from './r_role';
export { RTargetKey, RTargetKeyTypeTransformer } from './r_target_key';
