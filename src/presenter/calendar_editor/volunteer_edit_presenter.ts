import type { RCalendarItemResourceType } from '../../generated_models/calendar/r_calendar_enums';
import { RCalendarItemEquipmentResource } from '../../generated_models/calendar/r_calendar_item_equipment_resource';
import type { RCalendarItemResourcePrimer } from '../../generated_models/calendar/r_calendar_item_resource_primer';
import { RCalendarItemVolunteerResource } from '../../generated_models/calendar/r_calendar_item_volunteer_resource';
import { VCalendarResourcePrimer } from '../../models/calendar/v_calendar_resource_primer';
import { Presenter } from '../presenter';
import {
  VolunteerEditError,
  VolunteerEditLoaded,
  VolunteerEditLoading,
  VolunteerEditUpdated,
  type VolunteerEditState,
} from './volunteer_edit_state';

/** The most a request may ask for: the amount field holds two digits. */
export const MAX_REQUEST_AMOUNT = 99;

const emptyRow = (type: RCalendarItemResourceType) =>
  new VCalendarResourcePrimer(undefined, undefined, 0, type);

/**
 * The volunteer or equipment requests of an activity while its author lists them. Nothing is sent
 * from here: "Ready" hands the list to the activity editor, which saves it with the activity.
 */
export class VolunteerEditPresenter extends Presenter<VolunteerEditState> {
  constructor() {
    super(new VolunteerEditLoading());
  }

  private get rows():
    { type: RCalendarItemResourceType; rows: readonly VCalendarResourcePrimer[] } | undefined {
    const state = this.getState();
    if (state instanceof VolunteerEditLoaded || state instanceof VolunteerEditUpdated)
      return { type: state.resourceType, rows: state.volunteers };
    return undefined;
  }

  /** The existing requests as rows, in their order; one empty row when there are none. */
  readonly getVolunteers = (
    type: RCalendarItemResourceType,
    resources: readonly RCalendarItemResourcePrimer[],
  ) => {
    try {
      const rows =
        resources.length > 0
          ? resources.map(
              (resource) =>
                new VCalendarResourcePrimer(
                  resource.title,
                  resource.description,
                  resource.amount,
                  resource.type,
                  resource,
                ),
            )
          : [emptyRow(type)];
      this.emit(new VolunteerEditLoaded(VolunteerEditPresenter.saveAllowed(rows), type, rows));
    } catch {
      this.emit(new VolunteerEditError());
    }
  };

  readonly addVolunteerItem = () => {
    const current = this.rows;
    if (!current) return;
    this.emit(new VolunteerEditLoaded(false, current.type, [...current.rows, emptyRow(current.type)]));
  };

  readonly deleteVolunteerItem = (row: VCalendarResourcePrimer) => {
    const current = this.rows;
    if (!current) return;
    const rows = current.rows.filter((candidate) => candidate !== row);
    this.emit(new VolunteerEditLoaded(VolunteerEditPresenter.saveAllowed(rows), current.type, rows));
  };

  /** A change inside a row, written into it at once; only "Ready" follows. */
  readonly updateVolunteer = (
    row: VCalendarResourcePrimer,
    change: Partial<Pick<VCalendarResourcePrimer, 'title' | 'description' | 'amount'>>,
  ) => {
    const current = this.rows;
    if (!current) return;
    Object.assign(row, change);
    this.emit(
      new VolunteerEditUpdated(VolunteerEditPresenter.saveAllowed(current.rows), current.type, current.rows),
    );
  };

  /** Every row needs a title and asks for at least one; no rows at all is allowed too. */
  static saveAllowed(rows: readonly VCalendarResourcePrimer[]): boolean {
    return rows.every(
      (row) => (row.title ?? '').trim().length > 0 && row.amount !== undefined && row.amount >= 1,
    );
  }

  /** The rows as requests of the page's kind; an edited request keeps its links, a new one has none. */
  static transform(rows: readonly VCalendarResourcePrimer[]): RCalendarItemResourcePrimer[] {
    return rows.map((row) => {
      const resource =
        row.type === 'EQUIPMENT'
          ? new RCalendarItemEquipmentResource()
          : new RCalendarItemVolunteerResource();
      resource.amount = row.amount ?? 0;
      resource.description = row.description;
      resource.title = row.title ?? '';
      resource.type = row.type;
      resource.links = row.resource ? [...row.resource.links] : [];
      return resource;
    });
  }
}
