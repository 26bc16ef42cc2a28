/*
 * Checks how guardian names are joined into one line and what `ParentInviteView` lets the teacher
 * do with invitable and connected guardians. The view is rendered directly with a finished state
 * and mock callbacks, so no presenter or repository takes part. Elements are found by role and by
 * their Dutch text, so a change to those texts breaks the tests too.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import '../../../generated_models/identity/index';
import { RBruneValdGuardian } from '../../../generated_models/identity/r_brune_vald_guardian';
import { RGroupChildGuardians } from '../../../generated_models/identity/r_group_child_guardians';
import { guardianNamesLine, ParentInviteLoaded } from '../../../presenter/invitation/parent_invite_state';
import { ParentInviteView } from './parent_invite_view';

/**
 * The first name doubles as `externalId`, so guardians with different names also differ in id.
 * Fields left out of `init` are absent from the JSON, which is how a guardian without an address
 * is made.
 */
const guardian = (firstname: string, init: { email?: string; inviteAllowed?: boolean; invited?: boolean }) =>
  RBruneValdGuardian.fromJson({
    dtype: 'identity.RBruneValdGuardian',
    links: [],
    firstname,
    externalId: firstname,
    ...init,
  });

const connected = (names: string[]) =>
  RGroupChildGuardians.fromJson({
    dtype: 'identity.RGroupChildGuardians',
    firstname: 'Noah',
    groupName: 'Groep 3',
    guardians: names.map((firstname) => ({ dtype: 'identity.RGroupGuardianPrimer', firstname })),
  });

describe('guardianNamesLine', () => {
  // No names give undefined rather than an empty string, which lets a caller fall back to another
  // text with `??`. The "&" stands only before the last name; earlier ones are separated by
  // commas.
  it.each([
    [[], undefined],
    [['An'], 'An'],
    [['An', 'Bo'], 'An & Bo'],
    [['An', 'Bo', 'Cy'], 'An, Bo & Cy'],
  ])('%j → %j', (names, line) => expect(guardianNamesLine(names)).toBe(line));
});

describe('ParentInviteView', () => {
  it('lets only invitable guardians be tapped and says why the others cannot', async () => {
    // Each guardian covers one case: Ada has an address and permission, Bea lacks permission, and
    // Cor lacks an address.
    const actions = { onInvite: vi.fn(), onRemove: vi.fn() };
    render(
      <ParentInviteView
        state={
          new ParentInviteLoaded(
            [
              guardian('Ada', { email: 'ada@mail.example', inviteAllowed: true }),
              guardian('Bea', { email: 'bea@mail.example', inviteAllowed: false }),
              guardian('Cor', { inviteAllowed: true }),
            ],
            connected([]),
          )
        }
        enrolledInFuture
        actions={actions}
      />,
    );
    expect(screen.getByRole('note')).toHaveTextContent('Inschrijfdatum is in de toekomst');
    expect(screen.getByText('Er zijn nog geen ouders gekoppeld')).toBeVisible();
    const invite = screen.getByRole('region', { name: 'Uitnodigen' });
    // One button for three guardians shows that both conditions must hold. The search stays within
    // the invite region, so buttons elsewhere in the view do not count.
    expect(within(invite).getAllByRole('button')).toHaveLength(1);
    expect(within(invite).getByText('Geen toestemming om uit te nodigen')).toBeVisible();
    expect(within(invite).getByText('Voeg een e-mailadres toe in BruneVald')).toBeVisible();
    await userEvent.click(within(invite).getByRole('button'));
    // Compares the first argument of the first call by first name only, so further arguments are
    // left open.
    expect(actions.onInvite.mock.calls[0]?.[0]).toMatchObject({ firstname: 'Ada' });
  });

  it('removes a connected guardian from its delete button and leaves out an empty invite section', async () => {
    const actions = { onInvite: vi.fn(), onRemove: vi.fn() };
    render(
      <ParentInviteView
        state={new ParentInviteLoaded([], connected(['Eva']))}
        enrolledInFuture={false}
        actions={actions}
      />,
    );
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('region', { name: 'Uitnodigen' })).toBeNull();
    // The accessible name includes the guardian, so several delete buttons can be told apart.
    await userEvent.click(screen.getByRole('button', { name: 'Eva ontkoppelen' }));
    expect(actions.onRemove.mock.calls[0]?.[0]).toMatchObject({ firstname: 'Eva' });
  });
});
