import type { RChildPrimer } from '../../generated_models/identity/r_child_primer';
import { PortalModule } from '../../navigation/dependencies/signed_in_account';

// The portal's data layer owns these shapes; until it lands they are kept here with the names and
// keys the portal answers with, so its repository can hand them over unchanged.

/** Per portal module, whether the school opens it to the child's group. */
export interface ModuleAccess {
  readonly childdata: boolean;
  readonly medical: boolean;
  readonly group: boolean;
  readonly guardian_profile: boolean;
  readonly school: boolean;
}

export interface ChildSelectOption {
  readonly child: RChildPrimer;
  /** None when the portal sent no record for the child: every module is then closed to it. */
  readonly moduleAccess?: ModuleAccess;
}

export interface ChildSelection {
  readonly options: readonly ChildSelectOption[];
  readonly selected?: ChildSelectOption;
}

const moduleKey: Record<PortalModule, keyof ModuleAccess> = {
  [PortalModule.CHILD_DATA]: 'childdata',
  [PortalModule.MEDICAL]: 'medical',
  [PortalModule.GROUP]: 'group',
  [PortalModule.GUARDIAN_PROFILE]: 'guardian_profile',
  [PortalModule.SCHOOL]: 'school',
};

/** Only the flag of the page's own module counts. */
export function isOptionEnabled(option: ChildSelectOption, module: PortalModule): boolean {
  return option.moduleAccess?.[moduleKey[module]] === true;
}

/** The option the pill shows: the selected one, else the first. */
export function currentOption(
  options: readonly ChildSelectOption[],
  selected: ChildSelectOption | undefined,
): ChildSelectOption | undefined {
  return selected ?? options[0];
}

/** The loading pill stands in only where the selector will show: for two children or more. */
export function showsSelectorSkeleton(cached: ChildSelection | undefined): boolean {
  return (cached?.options.length ?? 0) >= 2;
}
