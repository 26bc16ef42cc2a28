/*
 * Checks how the presenter loads a child's connected and invitable guardians, and which state and
 * notices follow when a load, an invite or a removal succeeds or is refused. A fake repository
 * logs its calls and refuses one step on request, while small builders make the models from JSON
 * with fixed ids. Constructing the presenter already starts a load, so the tests flush before they
 * read the outcome. The last block checks on its own the rule for who may be invited.
 */
import { describe, expect, it } from 'vitest';
import '../../generated_models/identity/index';
import { RBruneValdGuardian } from '../../generated_models/identity/r_brune_vald_guardian';
import { RGroupChild } from '../../generated_models/identity/r_group_child';
import { RGroupChildGuardians } from '../../generated_models/identity/r_group_child_guardians';
import { RGroupGuardianPrimer } from '../../generated_models/identity/r_group_guardian_primer';
import { groupFixture } from '../group/testing/group_fixtures';
import { ParentInvitePresenter, type ParentInviteGroupChildren } from './parent_invite_presenter';
import { isInvitable, type ParentInviteLoaded } from './parent_invite_state';

/**
 * A zero timeout fires after the pending promise callbacks, so a load already under way against
 * the fake has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The self id 301 differs from the coupling id, so a call made with the wrong one shows in the
 * recorded arguments. Without an argument the koppeling link is left out altogether.
 */
const child = (coupling?: number) =>
  RGroupChild.fromJson({
    dtype: 'identity.RGroupChild',
    links: [
      { rel: 'self', id: 301 },
      ...(coupling === undefined ? [] : [{ rel: 'koppeling', id: coupling }]),
    ],
    firstname: 'Noah',
    surname: 'Jansen',
    groupName: 'Groep 3',
  });

const invitable = (id: number, init: { email?: string; inviteAllowed?: boolean } = {}) =>
  RBruneValdGuardian.fromJson({
    dtype: 'identity.RBruneValdGuardian',
    links: [{ rel: 'self', id }],
    firstname: `G${id}`,
    externalId: `ext-${id}`,
    ...init,
  });

/**
 * Self ids count from 200 and coupling ids from 900: the first name gets 200 and 900, the second
 * 201 and 901.
 */
const connected = (names: string[]) =>
  RGroupChildGuardians.fromJson({
    dtype: 'identity.RGroupChildGuardians',
    links: [{ rel: 'self', id: 301 }],
    firstname: 'Noah',
    groupName: 'Groep 3',
    guardians: names.map((firstname, index) => ({
      dtype: 'identity.RGroupGuardianPrimer',
      links: [
        { rel: 'self', id: 200 + index },
        { rel: 'koppeling', id: 900 + index },
      ],
      firstname,
    })),
  });

class FakeGroupChildren implements ParentInviteGroupChildren {
  readonly calls: unknown[][] = [];
  connectedNames = ['Eva'];
  failNext?: string;

  /**
   * Logs the call before it can fail, so refused calls are in the list too. failNext takes the
   * step's label, such as 'connected', not the method's name. A refusal clears it, so the reload
   * that follows succeeds.
   */
  private async step(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
    await Promise.resolve();
    if (this.failNext === name) {
      this.failNext = undefined;
      throw new Error(`${name} refused`);
    }
  }

  async getGroupChildGuardians(groupId: number, childId: number) {
    await this.step('connected', groupId, childId);
    return connected(this.connectedNames);
  }

  async getBruneValdGuardians(groupId: number, childId: number) {
    await this.step('invitable', groupId, childId);
    return [invitable(401, { email: 'a@mail.example' })];
  }

  inviteBruneValdGuardian(groupId: number, childId: number, guardianId: number) {
    return this.step('invite', groupId, childId, guardianId);
  }

  deleteGroupGuardianLink(groupId: number, guardianLinkId: number) {
    return this.step('remove', groupId, guardianLinkId);
  }
}

/**
 * A null coupling stands for a child without the link; undefined could not, because it would bring
 * in the default 501.
 */
function setUp(fake: FakeGroupChildren, coupling: number | null = 501) {
  const presenter = new ParentInvitePresenter(fake, groupFixture(11), child(coupling ?? undefined));
  const notices: string[] = [];
  // Without a coupling id the load fails inside the constructor, before this subscription exists,
  // yet its notice is expected to arrive here.
  presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
  // The cast checks nothing and the state is read at each call, so use it after a successful load
  // and call it again after a reload.
  return { presenter, notices, loaded: () => presenter.getState() as ParentInviteLoaded };
}

describe('ParentInvitePresenter', () => {
  it('reads the connected guardians, then the invitable ones, by the group and the child’s coupling id', async () => {
    const fake = new FakeGroupChildren();
    const { loaded } = setUp(fake);
    await flush();
    expect(fake.calls).toEqual([
      ['connected', 11, 501],
      ['invitable', 11, 501],
    ]);
    expect(loaded().connected.guardians.map((g) => g.firstname)).toEqual(['Eva']);
  });

  it('fails without the coupling id instead of asking for another child', async () => {
    const fake = new FakeGroupChildren();
    const { presenter, notices } = setUp(fake, null);
    await flush();
    expect(presenter.getState().kind).toBe('error');
    expect(notices).toEqual(['failed']);
    expect(fake.calls).toEqual([]);
  });

  it('removes by the guardian’s coupling id, tells it, and shows the reloaded lists', async () => {
    const fake = new FakeGroupChildren();
    const { presenter, notices, loaded } = setUp(fake);
    await flush();
    // Must change before the removal, because the reload that follows it reads these names.
    fake.connectedNames = [];
    await presenter.deleteGroupGuardianLink(loaded().connected.guardians[0] as RGroupGuardianPrimer);
    await flush();
    expect(fake.calls).toContainEqual(['remove', 11, 900]);
    expect(notices).toEqual(['removed']);
    expect(loaded().connected.guardians).toEqual([]);
  });

  it('keeps the lists on a refused invite, tells of the failure and reloads', async () => {
    const fake = new FakeGroupChildren();
    const { presenter, notices, loaded } = setUp(fake);
    await flush();
    const before = loaded();
    fake.failNext = 'invite';
    await presenter.inviteBruneValdGuardian(before.invitable[0] as RBruneValdGuardian);
    // The action does not wait for the reload it starts, so the very same state object still
    // stands here; the flush below lets that reload finish.
    expect(presenter.getState()).toBe(before);
    expect(notices).toEqual(['failed']);
    await flush();
    expect(fake.calls.filter(([name]) => name === 'connected')).toHaveLength(2);
    expect(presenter.getState().kind).toBe('loaded');
  });

  it('keeps the shown lists when a reload fails', async () => {
    const fake = new FakeGroupChildren();
    const { presenter, notices } = setUp(fake);
    await flush();
    fake.failNext = 'connected';
    await presenter.getBruneValdGuardians();
    expect(presenter.getState().kind).toBe('loaded');
    expect(notices).toEqual(['failed']);
  });
});

describe('isInvitable', () => {
  // A missing inviteAllowed counts as permission and only an explicit false blocks; a missing and
  // an empty email both rule the guardian out.
  it.each([
    [{ email: 'a@mail.example' }, true],
    [{ email: 'a@mail.example', inviteAllowed: true }, true],
    [{ email: 'a@mail.example', inviteAllowed: false }, false],
    [{ inviteAllowed: true }, false],
    [{ email: '', inviteAllowed: true }, false],
  ])('%j → %s', (init, expected) => {
    expect(isInvitable(invitable(1, init))).toBe(expected);
  });
});
