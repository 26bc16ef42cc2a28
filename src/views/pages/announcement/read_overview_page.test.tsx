/*
 * Tests the page that shows who has read an announcement or a calendar activity. Small builders
 * make children with guardians, read counts and the two kinds of event, and open renders the page
 * with a stubbed repository that records which event it was asked about. The tests then check the
 * Dutch texts for nobody having read, for delivery and for colleagues.
 */
import { render, screen, within } from '@testing-library/react';
import { container } from '../../../config/service_container';
import '../../../generated_models/announcement/index';
import { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import { REventChild } from '../../../generated_models/announcement/r_event_child';
import { build } from '../../../generated_models/calendar/calendar_json';
import { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { Link } from '../../../generated_models/dravo_api/link';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import type { RAbstractEvent } from '../../../generated_models/shared/r_abstract_event';
import { REventReadCount } from '../../../generated_models/shared/r_event_read_count';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement.repository';
import { ReadOverviewPage } from './read_overview_page';

/**
 * Guardians are given as pairs of first name and read flag. Their ids are derived from the
 * child's: child 1 gets guardians 10, 11 and so on, child 2 starts at 20, which keeps them
 * distinct for up to ten guardians.
 */
const child = (id: number, firstname: string, guardians: [string, boolean][]) => {
  const made = new REventChild();
  made.buildFromJson({
    dtype: 'identity.REventChild',
    links: [{ id, rel: 'self', href: '' }],
    firstname,
    surname: 'Jansen',
    guardians: guardians.map(([name, read], index) => ({
      dtype: 'identity.REventGuardian',
      links: [{ id: id * 10 + index, rel: 'self', href: '' }],
      firstname: name,
      surname: 'Jansen',
      read,
    })),
  });
  return made;
};

const readCount = (teacherRead: number, teacherTotal: number) =>
  Object.assign(new REventReadCount(), { teacherRead, teacherTotal });

/**
 * Without an argument the readCount key is left out entirely, which is the case of an activity
 * with no counts. Months count from zero in Date, so the event is on 6 March 2031, from 16:00 to
 * 19:00.
 */
const activity = (count?: REventReadCount) =>
  build(RCalendarItemEvent, {
    links: [new Link({ id: 600_010, rel: 'self' })],
    cancelled: false,
    children: [],
    groups: [],
    numberOfDays: 1,
    dayNumber: 1,
    ...(count ? { readCount: count } : {}),
    calendarItem: build(RCalendarItem, {
      type: 'ACTIVITY',
      title: 'Kerstmarkt',
      startDate: new Date(2031, 2, 6, 16),
      endDate: new Date(2031, 2, 6, 19),
    }),
  });

const announcement = () =>
  RAnnouncementEventPrimer.fromJson({
    dtype: 'announcement.RAnnouncementEventPrimer',
    links: [{ id: 4102, rel: 'self', href: '' }],
    title: 'Schoolreis',
    contents: '',
    likeable: true,
  }) as RAnnouncementEventPrimer;

/**
 * Resets the container first, so that an earlier registration cannot answer. It returns after the
 * heading for the readers has appeared, which lets tests query the loaded page directly.
 */
async function open(item: RAbstractEvent, children: REventChild[]) {
  container.reset();
  const asked: number[] = [];
  container.registerSingleton(AnnouncementRepository, {
    getReadyByDetails: async (event: RAbstractEvent) => {
      // Records the id of the requested event, or -1 if it has none, so a wrong request shows up
      // in the returned list.
      asked.push(LinkableUtil.getSelfId(event) ?? -1);
      return children;
    },
  } as unknown as AnnouncementRepository);
  render(<ReadOverviewPage item={item} />);
  await screen.findByRole('heading', { name: 'Gelezen' });
  return asked;
}

describe('ReadOverviewPage', () => {
  afterEach(() => container.reset());

  it.each([
    ['an activity', activity(), 'De activiteit is nog ongelezen'],
    ['an announcement', announcement(), 'De mededeling is nog ongelezen'],
  ])('says so when nobody read %s, and lists every child as delivered', async (_, item, text) => {
    // Noah's one guardian has not read the item but still counts as delivered, giving 1 of 1 with
    // the singular word. Yasmina has no guardians, giving 0 of 0 with the plural.
    await open(item, [child(1, 'Noah', [['Eva', false]]), child(2, 'Yasmina', [])]);
    expect(screen.getByText(text)).toBeInTheDocument();
    const delivered = screen.getByRole('heading', { name: 'Afgeleverd' });
    expect(delivered).toBeInTheDocument();
    expect(screen.getByText('Ouder van Noah')).toBeInTheDocument();
    expect(screen.getByText('1 van de 1 ouder')).toBeInTheDocument();
    expect(screen.getByText('0 van de 0 ouders')).toBeInTheDocument();
  });

  it('asks for the readers of the calendar event itself and names it with its dates', async () => {
    const asked = await open(activity(), []);
    // The id belongs to the calendar event, as the nested calendar item is built without links.
    expect(asked).toEqual([600_010]);
    expect(screen.getByText(/^Kerstmarkt • /)).toBeInTheDocument();
  });

  it('counts the colleagues without the not-read text once one of them read it', async () => {
    // No children are passed, so the one teacher out of three is all that can suppress the
    // not-read text.
    await open(activity(readCount(1, 3)), []);
    expect(screen.getByText("1 van de 3 collega's")).toBeInTheDocument();
    expect(screen.queryByText('De activiteit is nog ongelezen')).not.toBeInTheDocument();
  });

  it('shows each child and guardian with an avatar of their initials', async () => {
    await open(activity(), [child(1, 'Noah', [['Eva', true]])]);
    // The search is narrowed to the details element around Noah's row, which holds both the child
    // and the guardian. The initials come from first name and surname: Noah Jansen gives NJ, Eva
    // Jansen gives EJ.
    const row = screen.getByText('Ouder van Noah').closest('details')!;
    expect(within(row).getByText('NJ')).toBeInTheDocument();
    expect(within(row).getByText('EJ')).toBeInTheDocument();
  });
});
