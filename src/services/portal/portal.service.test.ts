// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../config/service_container';
import {
  PortalConnectionException,
  ServiceUnavailableLinkException,
  UnauthorizedLinkException,
  UnknownLinkException,
} from '../../exceptions/graphql_exceptions';
import { KespoGraphQLException } from '../../exceptions/kespo_graphql_exception';
import { KespoLinkException } from '../../exceptions/kespo_link_exception';
import { RChildPrimer } from '../../generated_models/identity/index';
import { ErrorUtil } from '../../utils/error_util';
import { PortalRepository } from '../../repositories/portal/portal.repository';
import { PortalGroupRepository } from '../../repositories/portal/portal_group.repository';
import { PortalMedicalRepository } from '../../repositories/portal/portal_medical.repository';
import { PortalNawRepository } from '../../repositories/portal/portal_naw.repository';
import { PortalProfileRepository } from '../../repositories/portal/portal_profile.repository';
import { PortalSchoolRepository } from '../../repositories/portal/portal_school.repository';
import { PortalCountryRepository } from '../../repositories/portal/portal_country.repository';
import type { MutationKey } from '../../generated_graphql/graphql_models';
import { MutationUtil, type MutationValue } from '../../utils/mutation.util';
import { withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { startPortalTestContext } from './testing/portal_test_context';

/**
 * Filled in by the callback on the next line, so it is read inside test bodies and not while the
 * case tables are being built.
 */
let auth: AuthTestContext;
withAuthTestContext((context) => (auth = context));

/**
 * Gives a child two different ids. The portal is asked by the id of the "external" link, so
 * childWithExternal(301, 8301) travels as '8301', while 301 is the id the simulator's custody
 * table and the child selection use.
 */
const childWithExternal = (id: number, externalId: number) =>
  RChildPrimer.fromJson<RChildPrimer>({
    dtype: 'identity.RChildPrimer',
    links: [
      { id, rel: 'self', href: `/child/${id}` },
      { id: externalId, rel: 'external', href: `/brunevald/child/${externalId}` },
    ],
    firstname: 'Kind',
    surname: 'Test',
  });

/**
 * Waits for a rejection and returns the portal error code it maps to. A promise that resolves
 * becomes undefined here.
 */
const codeOf = async (pending: Promise<unknown>) => {
  const error = await pending.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  // This check comes before the cast: a call that unexpectedly succeeds yields undefined and fails
  // here instead of reaching the mapping.
  expect(error).toBeInstanceOf(KespoGraphQLException);
  return ErrorUtil.mapToPortalError(error as KespoGraphQLException);
};

/**
 * Builds three fields for one emergency contact. The id ends up on each field as text, so -2 is
 * read back as '-2' with method CREATE, and the numeric sequence 2 comes back as '2'. Passing
 * another id makes a different request out of otherwise equal values.
 */
const emergencyNumber = (id: number) =>
  MutationUtil.mapToMutationFields(
    new Map<MutationKey, MutationValue>([
      ['EMERGENCY_CONTACT_NAME', 'Opa Jansen'],
      ['EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678'],
      ['EMERGENCY_CONTACT_SEQUENCE_NUMBER', 2],
    ]),
    { id },
  );

describe("a guardian reads their children's portal data", () => {
  it('builds the child selection from the children list and the module access, the first child chosen', async () => {
    await startPortalTestContext(auth);
    const portal = container.get(PortalRepository);

    const selection = await portal.getChildSelection();

    // Child 303 stays in the selection although its medical module is closed, so a closed module
    // does not remove a child from the options.
    expect(selection?.options.map((option) => [option.childSelfId, option.modules?.medical])).toEqual([
      [301, true],
      [303, false],
    ]);
    expect(selection?.selected.childSelfId).toBe(301);
    // toBe compares identity: the second call has to return the same selection object, not an
    // equal one built again.
    expect(await portal.getChildSelection()).toBe(selection);
    expect(await portal.isPortalEnabled()).toBe(true);
  });

  it("reads a child's personal, medical and group data, the guardian's profile, the school and the countries", async () => {
    await startPortalTestContext(auth);
    const noah = childWithExternal(301, 8301);

    const details = await container.get(PortalNawRepository).getDetails(noah);
    const medical = await container.get(PortalMedicalRepository).getDetails(noah);
    const group = await container.get(PortalGroupRepository).getDetails(noah);
    const profile = await container.get(PortalProfileRepository).getProfile();
    const school = await container.get(PortalSchoolRepository).getSchoolDetails();
    const countries = await container.get(PortalCountryRepository).getItems();

    // The id is that of the external link, 8301, and not the self id 301.
    expect([
      details.id,
      details.nickName,
      details.gender,
      details.emergencyContacts[0]?.sequenceNumber,
    ]).toEqual(['8301', 'Noah', 'MALE', 1]);
    expect(medical.medicines[0]?.name).toBe('Ventolin');
    expect(group?.teachers.map((teacher) => teacher.lastName)).toEqual(['de Vries']);
    expect(profile.children.map((child) => [child.nickName, child.legalCustody])).toEqual([
      ['Noah', true],
      ['Tess', true],
    ]);
    expect(school.name).toBe('Basisschool De Regenboog');
    expect(countries.map((country) => country.code)).toEqual(['NL', 'BE', 'DE', 'MA', 'TR']);
  });

  // The three refusals need three distinct codes, so that custody, module access and an unknown id
  // can be told apart. Child 303 is the one whose medical module reads false in the selection test
  // above.
  it.each([
    ['a child of another guardian', childWithExternal(302, 8302), 'NOT_LEGAL_GUARDIAN_FOR_CHILD'],
    ['a module the school has not opened', childWithExternal(303, 8303), 'MISSING_USER_ACCESS_DETAILS'],
    ['a child the administration does not know', childWithExternal(399, 9999), 'INVALID_CHILD_ID'],
  ])('is refused %s by the simulator', async (_case, child, code) => {
    await startPortalTestContext(auth);
    expect(await codeOf(container.get(PortalMedicalRepository).getDetails(child))).toBe(code);
  });

  it('is refused a child without legal custody, whatever the module', async () => {
    const ctx = await startPortalTestContext(auth);
    // Custody is withdrawn in the simulator's table after the context has started, so the refusal
    // comes from the check made for this request. The row is found by self id 301, while the
    // request below names the child as 8301.
    ctx.tables().custody.find((entry) => entry.childId === 301)!.legalCustody = false;
    expect(await codeOf(container.get(PortalNawRepository).getDetails(childWithExternal(301, 8301)))).toBe(
      'NOT_LEGAL_GUARDIAN_FOR_CHILD',
    );
  });

  it('is refused the portal as a guardian without portal access', async () => {
    await startPortalTestContext(auth, { username: 'mohamed', password: 'elamrani' });
    // The same refusal shows in two ways: reading the module access rejects with its code, whereas
    // isPortalEnabled resolves to false and does not throw.
    expect(await codeOf(container.get(PortalRepository).getModuleAccess())).toBe('NOT_GUARDIAN');
    expect(await container.get(PortalRepository).isPortalEnabled()).toBe(false);
  });
});

describe('change requests', () => {
  // The steps build on each other: a NEW request cannot be dismissed, revoking it makes it
  // finished, and a second revoke is then an invalid transition.
  it('are created, listed, revoked once, and dismissed only when finished', async () => {
    const ctx = await startPortalTestContext(auth);
    const portal = container.get(PortalRepository);
    const noah = childWithExternal(301, 8301);

    await portal.createChildMutation(noah, emergencyNumber(-2));
    // The destructuring relies on order: the approved request already in the simulator's data
    // comes first and the one just created second.
    const [approved, created] = await portal.getOutstandingMutationRecords(['EMERGENCY_CONTACT'], noah);

    expect(created?.status).toBe('NEW');
    expect(
      created?.mutations.map((field) => [field.method, field.brunevaldID, field.key, field.newValue]),
    ).toEqual([
      ['CREATE', '-2', 'EMERGENCY_CONTACT_NAME', 'Opa Jansen'],
      ['CREATE', '-2', 'EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678'],
      ['CREATE', '-2', 'EMERGENCY_CONTACT_SEQUENCE_NUMBER', '2'],
    ]);
    expect(await codeOf(portal.deleteMutationRecord(created!))).toBe('NON_DISMISSABLE_MUTATION');
    await portal.revokeMutationRecord(created!);
    expect(await codeOf(portal.revokeMutationRecord(created!))).toBe('INVALID_STATUS_TRANSITION');

    // The approved request is finished, so it may be dismissed and drops out of the outstanding
    // list. The revoked one stays listed, since nobody has dismissed it.
    await portal.deleteMutationRecord(approved!);
    const left = await portal.getOutstandingMutationRecords(['EMERGENCY_CONTACT'], noah);
    expect(left.map((record) => [record.id, record.status])).toEqual([[created!.id, 'REVOKED']]);
    // Dismissing keeps the row and only sets its flag. The API hands out ids as text and the table
    // holds numbers, hence the conversion.
    expect(ctx.tables().mutations.find((record) => record.id === Number(approved!.id))?.dismissed).toBe(true);
  });

  it('are refused on fields the school does not let the guardian write, and on another category', async () => {
    await startPortalTestContext(auth);
    const portal = container.get(PortalRepository);
    const guardianField = MutationUtil.mapToMutationFields(new Map([['GUARDIAN_LASTNAME', 'de Boer']]));

    // Child 303 is refused with the very kind of fields that child 301 may send in the test above,
    // so the permission depends on the child.
    expect(await codeOf(portal.createChildMutation(childWithExternal(303, 8303), emergencyNumber(-1)))).toBe(
      'NO_ACCESS_TO_MUTATION',
    );
    // Here the child is permitted but the field belongs to the guardian; the next call is the
    // reverse, child fields sent as a guardian change.
    expect(await codeOf(portal.createChildMutation(childWithExternal(301, 8301), guardianField))).toBe(
      'NO_ACCESS_TO_MUTATION',
    );
    expect(await codeOf(portal.createGuardianMutation(emergencyNumber(-1)))).toBe('NO_ACCESS_TO_MUTATION');
    // The same guardian field is accepted through the guardian's own mutation, which shows that
    // the refusal above came from the combination and not from the field or its value.
    await portal.createGuardianMutation(guardianField);
    expect(
      (await portal.getOutstandingMutationRecordsForGuardian(['GUARDIAN_PERSONAL_DETAILS'])).length,
    ).toBe(1);
  });

  it('reads one request with the errors that came with it, and an unknown one as errors without a record', async () => {
    await startPortalTestContext(auth);
    const portal = container.get(PortalRepository);

    const found = await portal.getMutationRecord('1');
    // An unknown id does not reject: the promise resolves with an undefined record, and the reason
    // is in the errors list.
    const missing = await portal.getMutationRecord('999');

    expect([found.mutationDetails?.status, found.mutationDetails?.comment, found.errors]).toEqual([
      'APPROVED',
      undefined,
      [],
    ]);
    expect(missing.mutationDetails).toBeUndefined();
    expect(missing.errors.map((error) => error.type)).toEqual(['NOT_FOUND']);
  });
});

describe('a change request whose answer does not come in time', () => {
  // Counts only requests with status NEW, so the approved one already present is left out and each
  // case starts from zero.
  const newRequests = (ctx: Awaited<ReturnType<typeof startPortalTestContext>>) =>
    ctx.tables().mutations.filter((record) => record.status === 'NEW');

  // With a limit of 800 ms both delays of 2000 ms run into a time-out. They differ in what the
  // school holds by then: with answerDelayMs the request is already stored, with delayMs it is
  // stored only after the caller has failed. The 503 stores nothing.
  it.each([
    ['kept by the school, its answer lost: counts as sent', { answerDelayMs: 2_000 }, 'sent'],
    ['reaching the school only later: fails, and its retry sends nothing more', { delayMs: 2_000 }, 'retry'],
    ['refused before the school: fails, and its retry sends it', { status: 503 }, 'retry-sends'],
  ] as const)('%s', async (_case, fault, outcome) => {
    // Room for the read that follows a time-out on a busy machine, well below the held answer.
    const ctx = await startPortalTestContext(auth, { limitMs: 800 });
    const portal = container.get(PortalRepository);
    const noah = childWithExternal(301, 8301);
    // This read also goes to POST /query, so it has to finish before the fault is set; otherwise
    // it would use up the single fault meant for the mutation.
    await portal.getFieldPermissions();
    auth.server.state.faults.push({ route: 'POST /query', times: 1, ...fault });

    const sending = portal.createChildMutation(noah, emergencyNumber(-2));
    // The caller sees success although the answer came too late, because the request is found to
    // be stored. Rejecting here would invite the guardian to send it again.
    if (outcome === 'sent') {
      await expect(sending).resolves.toBeUndefined();
      expect(newRequests(ctx)).toHaveLength(1);
      return;
    }
    await expect(sending).rejects.toBeInstanceOf(
      outcome === 'retry' ? PortalConnectionException : ServiceUnavailableLinkException,
    );
    // The held request has to arrive before the retry, or the retry would not meet a stored
    // request. It lands about 2 seconds after sending, within the 5 seconds of polling.
    if (outcome === 'retry')
      await vi.waitFor(() => expect(newRequests(ctx)).toHaveLength(1), { timeout: 5_000 });
    else expect(newRequests(ctx)).toHaveLength(0);

    // The retry repeats the same fields with the same id. The count ends at 1 in both cases: it
    // stays at 1 when the late request had arrived, and goes from 0 to 1 after the 503.
    await portal.createChildMutation(noah, emergencyNumber(-2));
    expect(newRequests(ctx)).toHaveLength(1);
    // Another intent after it is sent as usual.
    await portal.createChildMutation(noah, emergencyNumber(-3));
    // Only the id differs, -3 instead of -2, and that is enough to count as a new request and not
    // as a repeat.
    expect(newRequests(ctx)).toHaveLength(2);
  });
});

describe('failures of the portal request', () => {
  // An answer that carries errors fails even when it also has data, so partial data does not pass
  // for a result. A body that cannot be parsed counts as a connection failure, despite an answer
  // having arrived.
  it.each([
    ['an error status', { status: 503 }, ServiceUnavailableLinkException],
    ['an answer with neither data nor errors', { status: 200, body: { other: true } }, UnknownLinkException],
    [
      'an answer with errors and data',
      {
        status: 200,
        body: {
          data: { countries: [] },
          errors: [{ message: 'x', extensions: { code: 'INVALID_POSTAL_CODE' } }],
        },
      },
      KespoGraphQLException,
    ],
    ['a body that is no JSON', { malformed: true }, PortalConnectionException],
  ])('%s fails the request with %O', async (_case, fault, type) => {
    await startPortalTestContext(auth);
    const portal = container.get(PortalRepository);
    await portal.getFieldPermissions(); // the token is in hand: only the data request meets the fault
    auth.server.state.faults.push({ route: 'POST /query', times: 1, ...fault });

    await expect(portal.getFieldPermissions()).rejects.toBeInstanceOf(type);
  });

  it('ends a request the portal does not answer in time as a connection failure, never as success', async () => {
    // A limit the warm-up keeps on a busy machine too, far below the held answers.
    await startPortalTestContext(auth, { limitMs: 1_000 });
    const portal = container.get(PortalRepository);
    await portal.getFieldPermissions();
    // Two faults, one for the mutation and one for the read started below. Each is held for 3000
    // ms against a limit of 1000 ms.
    auth.server.state.faults.push({ route: 'POST /query', times: 2, delayMs: 3_000 });

    // PortalService takes nothing but the id from the record, so the stub carries no other field.
    const revoke = portal.revokeMutationRecord({ id: '1' } as never);
    const read = container.get(PortalGroupRepository).getDetails(childWithExternal(301, 8301));

    for (const pending of [revoke, read]) {
      const error = await pending.catch((thrown: unknown) => thrown);
      expect(error).toBeInstanceOf(PortalConnectionException);
      // A time-out must stay distinguishable from the link exceptions, which are raised for
      // answers such as an error status.
      expect(error).not.toBeInstanceOf(KespoLinkException);
      // The exception type alone does not prove a time-out, since a malformed body gives the same
      // type; the flag does.
      expect((error as PortalConnectionException).timedOut).toBe(true);
    }
  });

  it('answers a login token at the portal with 401 and leaves the stored session as it is', async () => {
    const ctx = await startPortalTestContext(auth);
    // Makes the client obtain a portal token that works. Clearing the simulator's tokens
    // afterwards turns that token into one it no longer knows.
    await container.get(PortalRepository).getFieldPermissions();
    ctx.tables().accessTokens.clear();

    await expect(container.get(PortalRepository).getFieldPermissions()).rejects.toBeInstanceOf(
      UnauthorizedLinkException,
    );
    // The 401 ends the request but does not sign the guardian out of the portal session.
    expect((await auth.sessions.getPortalSession())?.status).toBe('Authenticated');
  });
});
