/*
 * Tests how previous groups are split into school years and how their presenter reacts to its
 * streams. The sections are checked as a plain function with a fixed date; the presenter is driven
 * by two subjects and a read that can be switched from failing to succeeding.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RHomeGroup } from '../../generated_models/group/index';
import { ActivePage, Pages } from '../../navigation/active_page';
import { PreviousGroupsPresenter } from './previous_groups_presenter';
import { schoolYearSections, type PreviousGroupsLoaded } from './previous_groups_state';

const group = (name: string, schooljaar?: number) => new RHomeGroup({ name, schooljaar });
/**
 * A zero timer runs after the pending promise callbacks, so a stubbed read has reached the state
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('schoolYearSections', () => {
  it('keeps the years in the order they first occur and files a group without a year under this year', () => {
    // Group c joins a under 2022 although b comes between them, and d, without a year, lands in
    // 2026, taken from the date passed in.
    const sections = schoolYearSections(
      [group('a', 2022), group('b', 2023), group('c', 2022), group('d')],
      new Date(2026, 1, 1),
    );
    expect(sections.map(({ year, groups }) => [year, groups.map((g) => g.name)])).toEqual([
      [2022, ['a', 'c']],
      [2023, ['b']],
      [2026, ['d']],
    ]);
  });
});

describe('PreviousGroupsPresenter', () => {
  it('recovers from a failed read on the next group change and follows the open page', async () => {
    const updates = new Subject<boolean>();
    const pages = new Subject<ActivePage>();
    // Looked up at each read, so flipping it changes the outcome of the next one only.
    let fail = true;
    const presenter = new PreviousGroupsPresenter({
      getPreviousActiveHomeGroups: () =>
        fail ? Promise.reject(new Error('offline')) : Promise.resolve([group('a', 2024)]),
      groupUpdateStream: updates,
      activePageStream: pages,
      currentActivePage: () => undefined,
    });
    // Nothing has asked for a load yet, so the error below comes from the read the presenter
    // starts itself.
    await flush();
    expect(presenter.getState().kind).toBe('error');
    fail = false;
    updates.next(true);
    await flush();
    expect((presenter.getState() as PreviousGroupsLoaded).groups.map((g) => g.name)).toEqual(['a']);
    const open = new ActivePage(Pages.HomeGroup, 7);
    // No flush is needed here, as a subject delivers to its subscribers synchronously.
    pages.next(open);
    expect((presenter.getState() as PreviousGroupsLoaded).activePage).toBe(open);
    presenter.close();
    updates.next(true);
    // Closing must release the subscription, or the stream would keep the presenter alive and
    // reading.
    expect(updates.observed).toBe(false);
  });
});
