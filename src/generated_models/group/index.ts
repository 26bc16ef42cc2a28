/**
 * Every group class, loaded together so that the dtype dispatch knows each subtype: read any group
 * JSON through this index, not a class's own file. The identity classes that groups nest come along.
 */
import '../identity/index';
export { RGroupType, RGroupTypeTypeTransformer } from './r_group_type';
export { RGroupPrimer } from './r_group_primer';
export { RHomeGroup } from './r_home_group';
export { RGroup } from './r_group';
export { RChildGroupPrimer } from './r_child_group_primer';
export { RChildGroup } from './r_child_group';
export { RBruneValdGroup } from './r_brune_vald_group';
export { RAnnouncementEventPreview } from './r_announcement_event_preview';
export { RPercentageReachableChildren } from './r_percentage_reachable_children';
export { RGroupPrimerExtension, ListRGroupPrimerExtension, schoolYearOf } from './r_group_primer_extension';
