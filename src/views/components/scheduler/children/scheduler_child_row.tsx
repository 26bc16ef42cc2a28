/*
 * Draws one child as an identity list item, with the full name and a line about the guardians. The
 * trailing element and the tap handler are passed on as they come, so the caller decides what a
 * row can do.
 */
import type { ReactNode } from 'react';
import { ListStringExtension } from '../../../../extensions/list_string_extension';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { IdentityListItem } from '../../group/identity_list_item';

/** A child with its guardians' names, or the note that it has none. */
export function SchedulerChildRow({
  child,
  trailing,
  onTap,
}: {
  child: RChildPrimer;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  const { texts } = useAppLocalizations();
  // An empty guardian list is handled here, so the enumeration gets at least one name.
  return (
    <IdentityListItem
      name={RIdentityPrimerExtension.fullName(child)}
      subtitle={
        child.guardianNames.length > 0
          ? ListStringExtension.enumeration(child.guardianNames)
          : texts.scheduler_children_no_parents
      }
      trailing={trailing}
      onTap={onTap}
    />
  );
}
