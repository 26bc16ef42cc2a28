// Loads the identity subtypes that these models nest, for their dtype dispatch.
import '../identity/index';
export { RInviteStatus, RInviteStatusTypeTransformer } from './r_invite_status';
export { RInvitableGuardiansGroupChildPrimer } from './r_invitable_guardians_group_child_primer';
export { RInvitableGuardiansGroupChildPrimerExtension } from './r_invitable_guardians_group_child_primer_extension';
export { RBulkInviteResult } from './r_bulk_invite_result';
