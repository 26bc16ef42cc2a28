/*
 * Registers the calendar's two services and the repositories built on them, each made at its first
 * look-up and handed its service from the container.
 */
import { CalendarRepository } from '../../repositories/calendar/calendar.repository';
import { RespondentRepository } from '../../repositories/calendar/respondent.repository';
import { CalendarService } from '../../services/calendar/calendar.service';
import { RespondentService } from '../../services/calendar/respondent.service';
import type { ServiceContainer } from '../service_container';

/** The calendar's services and repositories: the one calendar list, and the invitees of an item. */
export function registerCalendar(container: ServiceContainer, now: () => Date): void {
  container.registerLazySingleton(CalendarService, () => new CalendarService());
  // Takes `now` as a function, not a Date, so a repository that lives past midnight can still ask
  // for the current day.
  container.registerLazySingleton(
    CalendarRepository,
    () => new CalendarRepository(container.get(CalendarService), now),
  );
  container.registerLazySingleton(RespondentService, () => new RespondentService());
  container.registerLazySingleton(
    RespondentRepository,
    () => new RespondentRepository(container.get(RespondentService)),
  );
}
