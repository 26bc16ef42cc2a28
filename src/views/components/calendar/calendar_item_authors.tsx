/*
 * Renders up to two translated lines naming an item's last editor and its owner, in that order.
 * Each is left out when its field is undefined, so with neither known nothing is drawn.
 */
import type { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** Who last changed an item and who made it, each on a line of its own when known. */
export function CalendarItemAuthors({
  item,
  className,
}: {
  /**
   * Only these two fields are needed, so a caller need not hold a full calendar item.
   */
  item: Pick<RCalendarItem, 'lastEditedBy' | 'owner'>;
  className: string | undefined;
}) {
  const { format } = useAppLocalizations();
  return (
    <>
      {item.lastEditedBy !== undefined && (
        <p className={className}>
          {format('calendar_detail_modified_by', {
            name: RIdentityPrimerExtension.fullName(item.lastEditedBy),
          })}
        </p>
      )}
      {item.owner !== undefined && (
        <p className={className}>
          {format('calendar_detail_created_by', { name: RIdentityPrimerExtension.fullName(item.owner) })}
        </p>
      )}
    </>
  );
}
