import { describe, expect, it, vi } from 'vitest';
import { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RGroupChildPrimer } from '../../../generated_models/identity/r_group_child_primer';
import { Link } from '../../../generated_models/dravo_api/link';
import { VCalendarItemEvent } from '../../../models/calendar/v_calendar_item_event';
import { SchedulerWizardChildrenPresenter } from './scheduler_wizard_children_presenter';

const model = (children: RGroupChildPrimer[] = []) => {
  const m = new VCalendarItemEvent();
  m.group = new RGroupPrimer({
    name: 'Groep 3',
    links: [new Link({ id: 11, rel: 'self', href: '/group/11' })],
  });
  // A filled list makes the model look like one from a later visit; the default empty list is a
  // first visit.
  m.children = children;
  return m;
};

describe('the children of the meeting wizard', () => {
  it('reads the group once and then shows what it read', async () => {
    const child = new RGroupChildPrimer();
    const source = { getAllChildrenInGroup: vi.fn(async () => [child]) };
    const first = new SchedulerWizardChildrenPresenter(source, model());
    await first.getChildren();
    expect(first.getState()).toEqual({ kind: 'loaded', children: [child], fresh: true });
    expect(source.getAllChildrenInGroup).toHaveBeenCalledWith(11);

    // A new presenter shares nothing with the first but the source, so only the child in its model
    // can spare the second read.
    const again = new SchedulerWizardChildrenPresenter(source, model([child]));
    await again.getChildren();
    expect(again.getState()).toEqual({ kind: 'loaded', children: [child], fresh: false });
    expect(source.getAllChildrenInGroup).toHaveBeenCalledTimes(1);
  });

  it('shows a failed read, and drops one that arrives after the step was left', async () => {
    const failure = new Error('offline');
    const failing = new SchedulerWizardChildrenPresenter(
      { getAllChildrenInGroup: () => Promise.reject(failure) },
      model(),
    );
    await failing.getChildren();
    expect(failing.getState()).toEqual({ kind: 'error', error: failure });

    // Holds the pending read's resolve function, so the test decides when the answer comes: here
    // after close(), which must leave the state at loading.
    let answer: (children: RGroupChildPrimer[]) => void = () => {};
    const late = new SchedulerWizardChildrenPresenter(
      { getAllChildrenInGroup: () => new Promise((resolve) => (answer = resolve)) },
      model(),
    );
    const reading = late.getChildren();
    late.close();
    answer([new RGroupChildPrimer()]);
    await reading;
    expect(late.getState().kind).toBe('loading');
  });
});
