/*
 * Renders the view with hand-built loaded states and spied actions, so no presenter or repository
 * takes part. The elements are found by role and Dutch text, which means the tests rely on the
 * Dutch texts being the active ones.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { build } from '../../../../generated_models/calendar/calendar_json';
import { Link } from '../../../../generated_models/dravo_api/link';
import { RGroupChildPrimer } from '../../../../generated_models/identity/r_group_child_primer';
import { CalendarSchedulerChildrenLoaded } from '../../../../presenter/scheduler/children/calendar_scheduler_children_state';
import { CalendarSchedulerChildrenView } from './calendar_scheduler_children_view';

/**
 * The self link gives each child its id, by which the view tells ticked children from the others.
 */
const child = (id: number, firstname: string, guardianNames: string[] = []) =>
  build(RGroupChildPrimer, {
    links: [new Link({ id, rel: 'self' })],
    firstname,
    groupName: 'G',
    guardianNames,
  });
/**
 * Two guardians test the joined names, while Tess has none and tests the text for no linked
 * parents.
 */
const noah = child(1, 'Noah', ['Eva Jansen', 'Tom Jansen']);
const tess = child(2, 'Tess');

function shown(state: CalendarSchedulerChildrenLoaded) {
  const actions = { onToggleChild: vi.fn(), onToggleAll: vi.fn(), onReady: vi.fn() };
  render(<CalendarSchedulerChildrenView state={state} actions={actions} />);
  return actions;
}

describe('the children choice of a meeting', () => {
  it('counts the choice in the title, marks the header mixed and names each child’s parents', () => {
    // One of two is ticked, neither all nor none, hence the mixed header.
    const actions = shown(new CalendarSchedulerChildrenLoaded([noah, tess], [tess]));
    expect(screen.getByText('1/2 kinderen geselecteerd')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Voor welke leerlingen?' })).toHaveAttribute(
      'aria-checked',
      'mixed',
    );
    expect(screen.getByText('Eva Jansen & Tom Jansen')).toBeInTheDocument();
    expect(screen.getByText('Geen gekoppelde ouders')).toBeInTheDocument();
    screen.getByRole('button', { name: 'Klaar' }).click();
    // Ready must hand over the ticked child alone, not the whole group.
    expect(actions.onReady).toHaveBeenCalledWith([tess]);
  });

  it('offers no "Klaar" for an empty group', () => {
    shown(new CalendarSchedulerChildrenLoaded([], []));
    expect(screen.getByText('0/0 kinderen geselecteerd')).toBeInTheDocument();
    // With no children the header counts as ticked, yet Ready stays disabled because it needs at
    // least one chosen child.
    expect(screen.getByRole('checkbox', { name: 'Voor welke leerlingen?' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Klaar' })).toBeDisabled();
  });
});
