/**
 * The child resource of the main API: the children a user may see (paged, by group and quick
 * search), a child's contact information from the school administration system, the children a
 * guardian may enrol and their privacy settings. A guardian sees their own children only, and no
 * contact information at all: that is staff data, refused as the administration system refuses it.
 *
 * Hidden ("secret") addresses and numbers are sent with their values, flagged, as the back end's
 * contract has it; the app shows them only on request. A back end that can should leave them out
 * until an authorised, recorded reveal asks for them.
 */
import type { SimChild } from '../fixtures/school.fixture';
import type { SimCaller } from '../sim_access';
import { refused, type SimCall } from '../sim_calls';
import { schoolMidnightIso } from '../sim_clock';
import type { SimContext } from '../sim_context';
import { errorReport } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { childJson } from './group.routes';
import { privacyCentreSettingJson } from './privacy.routes';
import { currentSchoolYear, findChild, findGroup, groupTypeOf, link, yearOf } from './identity.routes';

const BASE = '/rest/v2';
const REFUSED_BY_ADMINISTRATION = 'BRUNEVALD_GROUP_AUTHORIZATION_ENABLED';

const compact = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/** The privacy-centre setting of a child's school; a school without one lets guardians edit at any time. */
function privacySetting(state: SimState, child: SimChild) {
  const organisationId = findGroup(state, child.groupId)?.organisationId;
  const stored = organisationId === undefined ? undefined : privacyCentreSettingJson(state, organisationId);
  return (
    stored ?? {
      dtype: 'privacy.RPrivacyCentreSetting',
      links: [],
      editableForGuardians: true,
      editableInPeriod: false,
      state: 'OPEN',
    }
  );
}

const address = (fields: Record<string, unknown>) => ({
  dtype: 'identity.RAddress',
  secret: false,
  ...fields,
});

/** Contact information of a child: Noah's in full, the others' from what the school knows. */
function contactInformation(state: SimState, child: SimChild) {
  const guardians = state.school.guardians.filter((guardian) => guardian.childIds.includes(child.id));
  const groupNames = state.school.groups
    .filter((group) => groupTypeOf(group) === 'NORMAL' && yearOf(state, group) === currentSchoolYear(state))
    .filter((group) => group.childIds.includes(child.id))
    .map((group) => group.name);
  const full = child.id === 301;
  return {
    ...childJson(state, child, 'identity.RChildContactInformation'),
    groupNames,
    ...(full
      ? {
          familyDoctor: {
            dtype: 'identity.RFamilyDoctor',
            firstname: 'Anna',
            surname: 'Kok',
            address: address({ street: 'Zorgpad', number: '3', postalCode: '3511 AB', city: 'Utrecht' }),
            practiceName: 'Huisartsenpraktijk Zorgpad',
            phoneNumber: '030-1234567',
          },
          emergencyNumbers: [
            {
              dtype: 'identity.REmergencyNumber',
              sortOrder: 1,
              name: 'Oma Jansen',
              number: '06-11112222',
              description: 'Na 15:00 uur',
            },
          ],
          medications: [
            {
              dtype: 'identity.RMedication',
              name: 'Ventolin puffer',
              administer: true,
              prescription: 'Bij benauwdheid 2 pufjes',
            },
            { dtype: 'identity.RMedication', name: 'Paracetamol' },
          ],
          allergicReactions: [
            { dtype: 'identity.RAllergicReaction', name: 'Pinda', products: 'Pindakaas, satésaus' },
          ],
          generalMedicalInformation: {
            dtype: 'identity.RGeneralMedicalInformation',
            forbiddenProducts: 'Noten',
            procedure: 'Bel 112 en daarna de ouders',
            otherInformation: 'Draagt een bril',
          },
          address: address({
            street: 'Dorpsstraat',
            number: '12',
            postalCode: '3511 AB',
            city: 'Utrecht',
            secret: true,
          }),
        }
      : { emergencyNumbers: [], medications: [], allergicReactions: [] }),
    birthday: schoolMidnightIso(child.dateOfBirth),
    guardians: guardians.map((guardian, index) => ({
      dtype: 'identity.RGuardianContactInformation',
      links: [link(guardian.id, 'self', 'guardian')],
      firstname: guardian.firstName,
      surname: guardian.lastName,
      role: 'GUARDIAN',
      childNames: [],
      sortOrder: index + 1,
      relationToChild: guardian.relation ?? 'Ouder',
      phoneNumbers: [
        {
          dtype: 'identity.RPhoneNumber',
          type: 'MOBIEL',
          number: `06-${String(guardian.id).padStart(8, '0')}`,
          secret: full,
        },
        ...(full
          ? [{ dtype: 'identity.RPhoneNumber', type: 'VAST', number: '030-7654321', secret: false }]
          : []),
      ],
      ...(guardian.noEmailKnown ? {} : { email: guardian.email }),
      address: address({
        street: 'Dorpsstraat',
        number: '12',
        postalCode: '3511 AB',
        city: 'Utrecht',
        secret: full,
      }),
    })),
  };
}

/**
 * Staff who teach the child in a class of this school year, unless the administration system
 * refuses them the child; an earlier year's teacher is refused like anyone else.
 */
function contactAccess(
  c: SimContext,
  state: SimState,
  caller: SimCaller,
  child: SimChild,
): Response | undefined {
  const refusal = () =>
    errorReport(c, 403, 'Not authorised in the school administration system for this child', {
      applicationError: REFUSED_BY_ADMINISTRATION,
    });
  if (!caller.isStaff || !caller.teachesChildNow(child.id)) return refusal();
  const refusedHere = state.school.administration.refusedContactInformation.some(
    (entry) => entry.teacherId === caller.personId && entry.childId === child.id,
  );
  return refusedHere ? refusal() : undefined;
}

export const childCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/child`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role, caller }) => {
      let children = [...caller.children];
      if (c.req.query('dtype') === 'identity.RPrivacySettingChild') {
        if (role.kind !== 'GUARDIAN') return refused(c, 403, 'Privacy settings are a guardian’s own');
        return pagedAnswer(
          c,
          children.map((child) => ({
            ...childJson(state, child, 'identity.RPrivacySettingChild'),
            setting: privacySetting(state, child),
          })),
        );
      }
      const groups = (c.req.queries('group') ?? []).map(Number);
      if (groups.length > 0) {
        const inGroups = new Set(
          groups.flatMap((id) => {
            const group = findGroup(state, id);
            return group && caller.memberOf(group) ? group.childIds : [];
          }),
        );
        children = children.filter((child) => inGroups.has(child.id));
      }
      const search = c.req.query('identity.quickSearch');
      if (search) {
        children = children.filter((child) =>
          compact(`${child.firstName}${child.lastName}`).includes(compact(search)),
        );
      }
      const sorted = [...children].sort((a, b) => a.firstName.localeCompare(b.firstName) || a.id - b.id);
      return pagedAnswer(
        c,
        sorted.map((child) => childJson(state, child)),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/child/:childId/contactinformation`,
    access: 'role',
    // Guardians are refused as the administration system refuses them, not by the role rule.
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const child = findChild(state, Number(c.req.param('childId')));
      if (!child) return errorReport(c, 404, 'No such child');
      return contactAccess(c, state, caller, child) ?? quon(c, contactInformation(state, child));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/child/:childId/privacy`,
    access: 'role',
    who: 'guardian',
    handler: (c, { caller }) => {
      const childId = Number(c.req.param('childId'));
      if (!caller.sees(childId))
        return refused(c, 403, 'Only the child’s guardian edits its privacy preferences');
      return quon(c, { url: `https://privacy.regenboog.example/voorkeuren/${childId}` });
    },
  },
  {
    // The seeded school has no calendar of its own: every item offers the guardian's current children.
    method: 'GET',
    path: `${BASE}/calendaritem/:itemId/children`,
    access: 'role',
    who: 'guardian',
    handler: (c, { state, caller }) => {
      const children = caller.children.filter((child) =>
        state.school.groups.some(
          (group) => group.childIds.includes(child.id) && yearOf(state, group) === currentSchoolYear(state),
        ),
      );
      return quon(c, { items: children.map((child) => childJson(state, child)) });
    },
  },
];
