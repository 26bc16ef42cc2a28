/*
 * Checks the colour of a group's dot, the title with child names, the row of chosen groups and the
 * list per school year. The first two are called as plain functions; the others are rendered and
 * examined through roles, labels and text, so the Dutch wording in the queries has to match what
 * the components show. Groups come from `groupFixture`, to which `withChildren` adds the avatars
 * that the title cases need.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RAvatar } from '../../../generated_models/identity/r_avatar';
import { groupFixture } from '../../../presenter/group/testing/group_fixtures';
import { groupDotColor } from './group_dot';
import { groupItemTitle } from './group_item';
import { GroupsExpandableList } from './groups_expandable_list';
import { GroupsSelectedRow } from './groups_selected_row';

function withChildren(names: string[]) {
  const group = groupFixture(11, { name: 'Groep 3' });
  // Replaces the fixture's avatars altogether, so an empty `names` gives a group without known
  // children.
  group.childAvatars = names.map((firstname) => Object.assign(new RAvatar(), { firstname }));
  return group;
}

describe('groupDotColor', () => {
  it('gives the colleagues and the whole school their own colours and every other group one from its name', () => {
    expect(groupDotColor({ type: 'COLLEAGUES', name: 'x' })).toBe('#61509C');
    expect(groupDotColor({ type: 'SCHOOLWIDE', name: 'x' }, true)).toBe('#FAD9E2');
    // NORMAL and SYSTEM both fall to the default branch, which looks at the name alone, so equal
    // names must give equal colours.
    expect(groupDotColor({ type: 'NORMAL', name: 'Groep 3' })).toBe(
      groupDotColor({ type: 'SYSTEM', name: 'Groep 3' }),
    );
    // A missing name is coloured as the empty string.
    expect(groupDotColor({ type: 'NORMAL' })).toBe(groupDotColor({ type: 'NORMAL', name: '' }));
  });
});

describe('groupItemTitle', () => {
  // The columns are guardian, asked, first names and expected text. Three names give "An, Bo &
  // Cy": all but the last joined by commas, then the last after an ampersand. The final three rows
  // each break one of the conditions for showing names.
  it.each([
    [true, true, ['An'], 'An'],
    [true, true, ['An', 'Bo'], 'An & Bo'],
    [true, true, ['An', 'Bo', 'Cy'], 'An, Bo & Cy'],
    [false, true, ['An'], undefined],
    [true, false, ['An'], undefined],
    [true, true, [], undefined],
  ])('guardian %s, asked %s, children %j → %j', (isGuardian, showChildNames, names, childNames) => {
    expect(groupItemTitle(withChildren(names), { isGuardian, showChildNames })).toEqual({
      name: 'Groep 3',
      ...(childNames !== undefined && { childNames }),
    });
  });
});

describe('GroupsSelectedRow', () => {
  it('shows the placeholder and, when asked, no trailing action while nothing is chosen', () => {
    const { rerender } = render(
      <GroupsSelectedRow
        groups={[]}
        placeholder="Filter op groep.."
        trailing={<button>Wis</button>}
        hideTrailing
      />,
    );
    expect(screen.getByText('Filter op groep..')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Wis' })).toBeNull();
    rerender(
      <GroupsSelectedRow groups={[]} placeholder="Filter op groep.." trailing={<button>Wis</button>} />,
    );
    // `hideTrailing` works only while `groups` is empty; with the flag dropped, the same empty row
    // shows the button.
    expect(screen.getByRole('button', { name: 'Wis' })).toBeVisible();
  });

  it('lets chips be removed only when they are removable', async () => {
    const onDeleted = vi.fn();
    const groups = [groupFixture(11, { name: 'Groep 3' }), groupFixture(12, { name: 'Groep 5' })];
    const { rerender } = render(<GroupsSelectedRow groups={groups} placeholder="" onDeleted={onDeleted} />);
    // `onDeleted` alone is not enough: a chip gets its delete action only when `removable` is set
    // too.
    expect(screen.queryByRole('button', { name: 'Groep 5 verwijderen' })).toBeNull();
    rerender(<GroupsSelectedRow groups={groups} placeholder="" onDeleted={onDeleted} removable />);
    await userEvent.click(screen.getByRole('button', { name: 'Groep 5 verwijderen' }));
    expect(onDeleted).toHaveBeenCalledExactlyOnceWith(groups[1]);
  });

  it('removes a chip without pressing the row, which a tap beside the chips still does', async () => {
    const [onDeleted, onPressed] = [vi.fn(), vi.fn()];
    render(
      <GroupsSelectedRow
        groups={[groupFixture(11, { name: 'Groep 3' })]}
        placeholder=""
        removable
        onDeleted={onDeleted}
        onPressed={onPressed}
        trailing={<span>open</span>}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Groep 3 verwijderen' }));
    // The click on the chip has to stop before it reaches the row's own handler: one deletion, no
    // press.
    expect([onDeleted.mock.calls.length, onPressed.mock.calls.length]).toEqual([1, 0]);
    // The trailing element sits inside the row and stops nothing, so its click bubbles up to
    // `onPressed`.
    await userEvent.click(screen.getByText('open'));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('GroupsExpandableList', () => {
  const sections = [
    { year: 2022, rows: [<p key="a">Groep 1</p>, <p key="c">Groep 3</p>] },
    { year: 2023, rows: [<p key="b">Groep 2</p>] },
  ];
  // Searches within the region of one year, because each section has such a button, and accepts
  // either wording so that it finds the button both before and after a toggle.
  const toggleOf = (year: number) =>
    within(screen.getByRole('region', { name: `Schooljaar ${year}/${year + 1}` })).getByRole('button', {
      name: /inklappen|uitklappen/i,
    });

  it('opens with every school year in the order given, and closes one year alone', async () => {
    render(<GroupsExpandableList sections={sections} />);
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'Schooljaar 2022/2023',
      'Schooljaar 2023/2024',
    ]);
    expect(
      within(screen.getByRole('region', { name: 'Schooljaar 2022/2023' }))
        .getAllByText(/^Groep/)
        .map((row) => row.textContent),
    ).toEqual(['Groep 1', 'Groep 3']);
    await userEvent.click(toggleOf(2022));
    expect(toggleOf(2022)).toHaveAttribute('aria-expanded', 'false');
    // A closed section keeps its rows in the document under an inert ancestor, so the test looks
    // for that attribute and not for missing text.
    expect(screen.getByText('Groep 1').closest('[inert]')).not.toBeNull();
    expect(toggleOf(2023)).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Groep 2').closest('[inert]')).toBeNull();
  });

  it('draws nothing without school years', () => {
    const { container } = render(<GroupsExpandableList sections={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
