/** A signed-in role of the in-process simulator with a small caller, for the route tests. */
import { createSimulator } from '../app';
import { liveTokenFor } from '../sim_auth';
import { QUON_MEDIA_TYPE } from '../sim_context';
import type { SimState } from '../sim_state';
import { signedIn } from './sim_login_helpers';

// Route tests reach deep into answers of every shape; only tests use this helper.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SimJson = Record<string, any>;

export async function simAs(username: string, password: string, role: string) {
  const sim = await signedIn(username, password, role);
  const call = async (
    method: string,
    path: string,
    options: { body?: unknown; headers?: Record<string, string> } = {},
  ) => {
    const response = await sim.app.request(path.startsWith('/__') ? path : `/rest/v2${path}`, {
      method,
      headers: { ...sim.headers, ...options.headers },
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: (text ? JSON.parse(text) : undefined) as SimJson,
    };
  };
  return { ...sim, call };
}

/** Every seeded role, plus the strangers the access rule must refuse, by a short name. */
export const ACCESS_ROLES = {
  /** Teacher of Groep 3 and Groep 5 at De Regenboog, with the capabilities. */
  marieke: ['marieke', 'TEACHER:101'],
  /** Teacher of Groep 5 at De Regenboog. */
  sanne: ['sanne', 'TEACHER:103'],
  /** The same person's role at Het Anker (Groep 1/2). */
  sanneAnker: ['sanne', 'TEACHER:1103'],
  /** A teacher of another school (Het Anker's Groep 8). */
  pieter: ['pieter', 'TEACHER:104'],
  /** A teacher of De Regenboog who taught Noah and Yasmina only last school year. */
  ruud: ['ruud', 'TEACHER:105'],
  /** Guardian of Noah (Groep 3) and Tess (Groep 5). */
  eva: ['eva', 'GUARDIAN:201'],
  /** Guardian of another family: Yasmina (Groep 3). */
  mohamed: ['mohamed', 'GUARDIAN:202'],
} as const;

export type AccessRole = keyof typeof ACCESS_ROLES;

/** Adds Ruud: staff of De Regenboog whose only class was last year's Groep 2. */
function addEarlierYearTeacher(state: SimState): void {
  const school = state.school;
  if (school.teachers.some((teacher) => teacher.id === 105)) return;
  school.teachers.push({
    id: 105,
    firstName: 'Ruud',
    lastName: 'Hendriks',
    email: 'ruud.hendriks@regenboog.example',
    organisationIds: [1],
  });
  school.groups.find((group) => group.id === 10)!.teacherIds.push(105);
  state.collection('auth').users.push({
    accountId: 1007,
    identityId: 5007,
    username: 'ruud',
    password: 'hendriks',
    email: 'ruud.hendriks@regenboog.example',
    firstName: 'Ruud',
    lastName: 'Hendriks',
    accountType: 'TEACHER',
    organisationId: 1,
    avgId: 'avg-ruud',
    portalAccess: false,
    roles: [{ authRole: 'TEACHER:105', kind: 'TEACHER', recordId: 105, personId: 105, organisationId: 1 }],
    capabilities: [],
  });
}

/** A fresh simulator in which any of the access roles calls, each with a live token of its own. */
export function simForRoles() {
  const sim = createSimulator();
  addEarlierYearTeacher(sim.state);
  const call = async (
    who: AccessRole,
    method: string,
    path: string,
    options: { body?: unknown; headers?: Record<string, string> } = {},
  ) => {
    const [username, authRole] = ACCESS_ROLES[who];
    const response = await sim.app.request(`/rest/v2${path}`, {
      method,
      headers: {
        authorization: `Bearer ${liveTokenFor(sim.state, username)}`,
        'kespo-authorization-role': authRole,
        accept: QUON_MEDIA_TYPE,
        'content-type': QUON_MEDIA_TYPE,
        ...options.headers,
      },
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: (text ? JSON.parse(text) : undefined) as SimJson,
    };
  };
  return { ...sim, call };
}
