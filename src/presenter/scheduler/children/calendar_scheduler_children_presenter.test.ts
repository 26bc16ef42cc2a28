/*
 * Tests how the children presenter builds and changes a choice, using a source that answers from
 * memory. `opened` runs the first load and hands back readers that ask the presenter for its state
 * on each call, since every toggle emits a new state object.
 */
import { describe, expect, it } from 'vitest';
import { build } from '../../../generated_models/calendar/calendar_json';
import { Link } from '../../../generated_models/dravo_api/link';
import { RGroupChildPrimer } from '../../../generated_models/identity/r_group_child_primer';
import { CalendarSchedulerChildrenPresenter } from './calendar_scheduler_children_presenter';
import type { CalendarSchedulerChildrenLoaded } from './calendar_scheduler_children_state';

/**
 * Each call builds a new object, so two children with the same id match by id but not by
 * reference.
 */
const child = (id: number, firstname: string) =>
  build(RGroupChildPrimer, { links: [new Link({ id, rel: 'self' })], firstname, groupName: 'Groep 3' });
const group = [child(1, 'Noah'), child(2, 'Yasmina'), child(3, 'Tess')];

async function opened(children: readonly RGroupChildPrimer[], chosen: readonly RGroupChildPrimer[] = []) {
  const presenter = new CalendarSchedulerChildrenPresenter({
    getAllChildrenInGroup: () => Promise.resolve(children),
  });
  await presenter.getChildren(11, chosen);
  const loaded = () => presenter.getState() as CalendarSchedulerChildrenLoaded;
  const names = () => loaded().chosen.map((c) => c.firstname);
  return { presenter, loaded, names };
}

describe('choosing the children of a meeting', () => {
  it('starts a new choice with the whole group, and an earlier one with what was chosen', async () => {
    expect((await opened(group)).names()).toEqual(['Noah', 'Yasmina', 'Tess']);
    // A copy of the group's own object, as the editor hands back what it kept.
    expect((await opened(group, [child(2, 'Yasmina')])).names()).toEqual(['Yasmina']);
  });

  it.each([
    ['all chosen', [], true],
    ['one unticked', ['Yasmina'], undefined],
    ['all unticked', ['Noah', 'Yasmina', 'Tess'], false],
  ] as const)('shows the header mark for %s', async (_, untick, mark) => {
    const { presenter, loaded } = await opened(group);
    // `loaded()` is read again in each round: the presenter computes from the state it is handed,
    // so reusing the first one would lose the earlier unticks.
    for (const name of untick)
      presenter.toggleChild(
        loaded(),
        group.find((c) => c.firstname === name)!,
      );
    // Of three children, 3 chosen gives true, 2 gives undefined and 0 gives false.
    expect(loaded().toggleAllValue).toBe(mark);
    expect(loaded().children).toHaveLength(3);
  });

  it('ticks a child again by its id, at the end, and the header clears or fills the choice', async () => {
    const { presenter, loaded, names } = await opened(group);
    presenter.toggleChild(loaded(), child(1, 'Noah'));
    // The first call left Yasmina and Tess; this one finds no Noah among them and appends him.
    presenter.toggleChild(loaded(), child(1, 'Noah'));
    expect(names()).toEqual(['Yasmina', 'Tess', 'Noah']);
    presenter.toggleAllChildren(loaded());
    expect(names()).toEqual([]);
    // The choice is empty here, 0 against 3, so it is filled from `children` and the group's own
    // order returns.
    presenter.toggleAllChildren(loaded());
    expect(names()).toEqual(['Noah', 'Yasmina', 'Tess']);
  });

  it('shows an empty group as all chosen, with nothing to be ready with', async () => {
    const { loaded } = await opened([]);
    // 0 chosen equals 0 children, and that check comes before the one for an empty choice, so the
    // mark is true.
    expect([loaded().toggleAllValue, loaded().chosen.length]).toEqual([true, 0]);
  });

  it('shows a failed read as the error state', async () => {
    const presenter = new CalendarSchedulerChildrenPresenter({
      getAllChildrenInGroup: () => Promise.reject(new Error('offline')),
    });
    await presenter.getChildren(11, []);
    expect(presenter.getState()).toEqual({ kind: 'error', error: new Error('offline') });
  });
});
