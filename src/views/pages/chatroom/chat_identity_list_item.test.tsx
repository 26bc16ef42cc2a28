/*
 * Checks how a picker row reports taps and removals, first for a child with guardians and then for
 * a single person. The row does not hold the selection itself, so the tests play the parent: they
 * pass selectedIdentities, watch the two callbacks and rerender with a new selection where a
 * choice should have taken effect. Small builders make the identities from JSON, and two shared
 * guardians serve all the tests.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import '../../../generated_models/identity/index';
import { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { ChatIdentityListItem } from './chat_identity_list_item';

/**
 * The dtype matters: a row renders nothing for an identity that is not a child, a teacher or a
 * guardian, so the tests need fromJson to return a guardian here.
 */
const guardian = (id: number, firstname: string) =>
  RAbstractChatIdentity.fromJson({
    dtype: 'identity.RGuardianChatIdentity',
    links: [{ id, rel: 'self' }],
    firstname,
    surname: 'Smit',
  });
/**
 * The names and the guardians are separate inputs to the row: guardianNames fills the subtitle,
 * while guardians drives the count, the box and the opened list. The guardians pass through JSON,
 * so the row has to match them to the selection with equals, not by reference.
 */
const child = (guardians: RAbstractChatIdentity[]) =>
  RChildChatIdentity.fromJson({
    dtype: 'identity.RChildChatIdentity',
    links: [{ id: 304, rel: 'self' }],
    firstname: 'Daan',
    surname: 'Smit',
    guardianNames: guardians.map((person) => `${person.firstname} Smit`),
    guardians: guardians.map((person) => person.toJson()),
  });
const lotte = guardian(203, 'Lotte');
const kees = guardian(206, 'Kees');

describe('a child row of a picker', () => {
  // With two of two chosen the box gets true. With one of two it gets null and becomes tristate,
  // which is read out as "mixed".
  it.each([
    ['all guardians chosen', [lotte, kees], '2', 'true'],
    ['one of two chosen', [kees], '1', 'mixed'],
  ])('with %s shows their number and the box', (_case, chosen, count, checked) => {
    render(
      <ChatIdentityListItem
        identity={child([lotte, kees])}
        expandChildren
        multiSelect
        selectedIdentities={chosen}
      />,
    );
    expect(screen.getByText(count)).toBeVisible();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', checked);
    // The box is a control of its own beside the row's button, not inside it.
    expect(within(screen.getByRole('button', { name: 'Daan Smit' })).queryByRole('checkbox')).toBeNull();
  });

  it('without guardians cannot be opened and says so', async () => {
    const onTap = vi.fn();
    // No guardians means the row cannot open, and without multiSelect an expandable child is not a
    // choice either, so the click has no effect.
    render(<ChatIdentityListItem identity={child([])} expandChildren onTap={onTap} />);
    expect(screen.getByText('Geen gekoppelde ouders')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Daan Smit' }));
    expect(screen.queryByRole('group', { name: 'Daan Smit' })).toBeNull();
  });

  it('chooses a tapped child while none of its guardians is, and opens it once one is', async () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    const { rerender } = render(
      <ChatIdentityListItem
        identity={child([lotte, kees])}
        expandChildren
        multiSelect
        selectedIdentities={[]}
        onTap={onTap}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Daan Smit' }));
    // The child is built inline and not kept in a variable, so the match is on its class.
    expect(onTap).toHaveBeenCalledWith(expect.any(RChildChatIdentity));
    // Stands in for a parent that has put Kees in the selection. The component stays mounted, so
    // its open state carries over.
    rerender(
      <ChatIdentityListItem
        identity={child([lotte, kees])}
        expandChildren
        multiSelect
        selectedIdentities={[kees]}
        onTap={onTap}
        onRemove={onRemove}
      />,
    );
    // One guardian is now chosen, so the same tap toggles the list instead of calling onTap.
    await userEvent.click(screen.getByRole('button', { name: 'Daan Smit' }));
    const guardians = screen.getByRole('group', { name: 'Daan Smit' });
    expect(guardians).toHaveTextContent('Lotte Smit');
    // Unticking the child takes all its guardians out, and the row closes.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Verwijder Daan Smit' }));
    // The whole guardian list is reported although only Kees was chosen, so a receiver must cope
    // with people who are not in its selection.
    expect(onRemove).toHaveBeenCalledWith([lotte, kees]);
    // The single call dates from the first tap; neither opening the row nor using the box counts
    // as a choice.
    expect(onTap).toHaveBeenCalledTimes(1);
    // Kees is still in the selection passed in, so the closing comes from the box's own handler
    // and not from the rule that closes a row with no guardians chosen.
    expect(screen.queryByRole('button', { name: 'Lotte Smit' })).toBeNull();
  });
});

describe('a person row of a picker', () => {
  it('takes a tap as a choice, and its ticked box as taking the person out unless it is locked', async () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    const { rerender } = render(
      <ChatIdentityListItem
        identity={lotte}
        multiSelect
        selectedIdentities={[]}
        onTap={onTap}
        onRemove={onRemove}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Lotte Smit' }));
    expect(onTap).toHaveBeenCalledWith(lotte);
    rerender(
      <ChatIdentityListItem
        identity={lotte}
        multiSelect
        selectedIdentities={[lotte]}
        onTap={onTap}
        onRemove={onRemove}
      />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'Verwijder Lotte Smit' }));
    expect(onRemove).toHaveBeenCalledWith([lotte]);
    // The box's click is its own, not also a tap on the row.
    expect(onTap).toHaveBeenCalledOnce();
    rerender(
      <ChatIdentityListItem
        identity={lotte}
        subtitle="(Hé, dit ben jij!)"
        multiSelect
        disabled
        selectedIdentities={[lotte]}
        onRemove={onRemove}
      />,
    );
    // A locked box is labelled with the row's subtitle instead of the removal text, which is why
    // it is looked up by that name.
    await userEvent.click(screen.getByRole('checkbox', { name: '(Hé, dit ben jij!)' }));
    // The one call is left from the earlier, unlocked click.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('by keyboard is the row, then its ticked box: Enter taps the row, Space on the box takes the person out', async () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    // The second row gives the focus somewhere to go after the first. Its selection holds only
    // Lotte, so the box of Kees is unticked.
    render(
      <>
        <ChatIdentityListItem
          identity={lotte}
          multiSelect
          selectedIdentities={[lotte]}
          onTap={onTap}
          onRemove={onRemove}
        />
        <ChatIdentityListItem identity={kees} multiSelect selectedIdentities={[lotte]} onTap={onTap} />
      </>,
    );
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Lotte Smit' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // A row that is already chosen still reports the tap; whether that changes anything is up to
    // the receiver.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(lotte);
    await userEvent.tab();
    expect(screen.getByRole('checkbox', { name: 'Verwijder Lotte Smit' })).toHaveFocus();
    await userEvent.keyboard(' ');
    expect(onRemove).toHaveBeenCalledExactlyOnceWith([lotte]);
    // An unticked box only shows: the next stop is the next row.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Kees Smit' })).toHaveFocus();
    // Still the one call from Enter: pressing Space on the box did not reach the row, and moving
    // the focus to Kees does not choose him.
    expect(onTap).toHaveBeenCalledOnce();
  });
});
