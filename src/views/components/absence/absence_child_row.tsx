import type { RIdentityPrimer } from '../../../generated_models/identity/r_identity_primer';
import { IdentityListItem } from '../group/identity_list_item';

/** The child's full name: first name and surname, or the first name alone. */
export function childFullName(child: RIdentityPrimer | undefined): string {
  if (!child) return '';
  return `${child.firstname ?? ''} ${child.surname ?? ''}`.trim();
}

/** A child's row: the app's person row under the child's full name. */
export function AbsenceChildRow({
  child,
  subtitle,
  onTap,
}: {
  child: RIdentityPrimer;
  subtitle?: string;
  onTap?: () => void;
}) {
  return <IdentityListItem name={childFullName(child)} subtitle={subtitle} onTap={onTap} />;
}
