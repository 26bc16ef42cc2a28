/*
 * Checks that the portal repository keeps the state of different accounts apart, both for change
 * requests whose answer was lost and for its cached child selection. The repository gets its
 * service, account and session through constructor options, so a test switches account by changing
 * one variable that those functions read. The first suite uses a small stateful portal with
 * records per account; the second counts calls on a stub.
 */
import { describe, expect, it, vi } from 'vitest';
import { PortalConnectionException } from '../../exceptions/graphql_exceptions';
import { RChildPrimer } from '../../generated_models/identity/index';
import type { MutationRecord } from '../../generated_graphql/graphql_models';
import type { Input$InputMutationField } from '../../generated_graphql/schema.graphql';
import type { PortalService } from '../../services/portal/portal.service';
import { PortalRepository } from './portal.repository';

/** A child of one family whose portal id is 8301: two families' children may share it. */
const child = (id: number) =>
  RChildPrimer.fromJson<RChildPrimer>({
    dtype: 'identity.RChildPrimer',
    links: [
      { id, rel: 'self', href: `/child/${id}` },
      { id: 8301, rel: 'external', href: '/brunevald/child/8301' },
    ],
    firstname: 'Kind',
    surname: 'Test',
  });

const fields = [
  { method: 'UPDATE', brunevaldID: '8301', key: 'CHILD_NICKNAME', newValue: 'Noa' },
] as unknown as Input$InputMutationField[];

/**
 * The portal of each account: the requests its school holds, and a send whose answer is lost while
 * the school still stores it a moment later.
 */
function portals() {
  // Serves as account id and as session generation, so switchTo moves both at once.
  let active = 1;
  const held = new Map<number, MutationRecord[]>([
    [1, []],
    [2, []],
  ]);
  // The account of each send that reached the service, lost answers included; look-ups of
  // outstanding records leave no entry.
  const sent: number[] = [];
  let loseNextAnswer = false;
  const arriving: (() => void)[] = [];
  const service = {
    // Drops the child and shares the guardian's path, so both kinds of request are recorded alike.
    createChildMutation: async (_child: unknown, sentFields: readonly Input$InputMutationField[]) =>
      service.createGuardianMutation(sentFields),
    createGuardianMutation: async (sentFields: readonly Input$InputMutationField[]) => {
      // Taken at the time of sending: a store that runs after a switch must still land with the
      // account that sent it.
      const account = active;
      sent.push(account);
      // The status matters, since hasLandedRequest passes over records that are not NEW.
      const store = () => held.get(account)!.push({ status: 'NEW', mutations: sentFields } as never);
      if (!loseNextAnswer) return store();
      loseNextAnswer = false;
      arriving.push(store);
      throw new PortalConnectionException(new Error('no answer'), true);
    },
    // A copy, so that a later store does not alter a list already handed out.
    getOutstandingMutationRecordsForChild: async () => [...held.get(active)!],
    getOutstandingMutationRecordsForGuardian: async () => [...held.get(active)!],
  };
  const repository = new PortalRepository({
    service: () => service as unknown as PortalService,
    activeAccountId: async () => active,
    sessionGeneration: () => active,
  });
  return {
    repository,
    sent,
    switchTo: (account: number) => (active = account),
    loseNextAnswer: () => (loseNextAnswer = true),
    // Emptying the queue while running it keeps a second call from storing the same request twice.
    arrive: () => arriving.splice(0).forEach((store) => store()),
  };
}

describe('PortalRepository change requests', () => {
  // The guardian case ignores the id, so there the accounts differ only by the switch.
  it.each([
    ["a child's, for another family's child of the same portal id", (id: number) => ({ child: child(id) })],
    ["the guardian's own, of another account", () => ({ child: undefined })],
  ])('keep a request whose answer was lost apart from %s', async (_, subject) => {
    const portal = portals();
    const create = (id: number) => {
      const { child: of } = subject(id);
      return of
        ? portal.repository.createChildMutation(of, fields)
        : portal.repository.createGuardianMutation(fields);
    };
    portal.loseNextAnswer();
    await expect(create(301)).rejects.toBeInstanceOf(PortalConnectionException);
    // The lost request reaches the first family's school after all.
    portal.arrive();

    portal.switchTo(2);
    await create(901);
    portal.switchTo(1);
    // The first family's retry looks first, and finds it there.
    await create(301);

    // Account 1's lost send and account 2's own send; a third entry would mean that the retry had
    // made a second request of one intent.
    expect(portal.sent).toEqual([1, 2]);
  });
});

describe('PortalRepository caches', () => {
  it("hand out no other account's children or module access after a switch while the portal stayed open", async () => {
    let session = 1;
    const family = new Map([
      [1, [child(301)]],
      [2, [child(901), child(902)]],
    ]);
    // Both sessions get the same module access, so only the number of options, 1 or 2, tells the
    // families apart.
    const service = {
      getModuleAccess: vi.fn(async () => [{ childId: '8301', modules: [] }]),
    } as unknown as PortalService;
    const repository = new PortalRepository({
      service: () => service,
      children: async () => family.get(session)!,
      sessionGeneration: () => session,
    });
    expect((await repository.getChildSelection())?.options).toHaveLength(1);

    session = 2;
    // Read before anything is loaded for session 2, so the first family's selection would show
    // here if it were still handed out.
    expect(repository.childSelection).toBeUndefined();
    expect((await repository.getChildSelection())?.options).toHaveLength(2);
    // Once per session: the second family's selection does not reuse the module access loaded for
    // the first.
    expect(service.getModuleAccess).toHaveBeenCalledTimes(2);
  });
});
