/** The portal API of the in-process simulator, reached the way the app reaches it. */
import { expect } from 'vitest';
import type { SimApp } from '../sim_context';
import { CLIENT_ID, codeFor, redeem, token, type TokenAnswer } from './sim_login_helpers';

export const PORTAL_CLIENT = 'kespo-portal-local';

/** A portal access token for the user: login, token exchange, JWT-bearer grant. */
export async function portalToken(
  app: SimApp,
  username = 'eva',
  password = 'jansen',
  headers: Record<string, string> = {},
): Promise<TokenAnswer> {
  const login = (await (
    await redeem(app, await codeFor(app, username, password, headers), headers)
  ).json()) as TokenAnswer;
  const exchanged = (await (
    await token(
      app,
      {
        grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
        audience: PORTAL_CLIENT,
        client_id: CLIENT_ID,
        scope: 'openid',
        subject_token: login.access_token,
        subject_token_type: 'urn:ietf:params:oauth:token-type:access_token',
      },
      headers,
    )
  ).json()) as { access_token: string };
  const answer = await token(
    app,
    {
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      client_id: PORTAL_CLIENT,
      assertion: exchanged.access_token,
    },
    headers,
  );
  expect(answer.status).toBe(200);
  return (await answer.json()) as TokenAnswer;
}

export interface GraphQLAnswer {
  status: number;
  json: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

/** One POST to "/query"; `body` is sent as it is when it is a text. */
export async function query(
  app: SimApp,
  accessToken: string | undefined,
  body: object | string,
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  const response = await app.request('/query', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
      ...headers,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as GraphQLAnswer['json'] };
}

/** The error codes of an answer, in order. */
export const codes = (answer: GraphQLAnswer) => answer.json.errors?.map((error) => error.extensions?.code);

/** The selection of a change request in the app's two list queries, field for field. */
export const OUTSTANDING_SELECTION = `
      id
      child
      guardian
      organisation
      createdAt
      createdBy
      status
      category
      comment
      subjectType
      subjectName {
        nickName
        lastNamePrefix
        lastName
        __typename
      }
      submittedByName {
        nickName
        lastNamePrefix
        lastName
        __typename
      }
      mutations {
        brunevaldID
        method
        key
        newValue
        currentValue
        __typename
      }
      __typename`;

/** The app's query of a child's change requests, as it sends it. */
export const OUTSTANDING_FOR_CHILD = `query getOutstandingMutationsForChild($child: ID!, $categories: [MutationCategory!]!) {
    outstandingMutationsForChild(child: $child, categories: $categories) {${OUTSTANDING_SELECTION}
    }
    __typename
  }`;

/** The app's query of the guardian's own change requests, as it sends it. */
export const OUTSTANDING_FOR_GUARDIAN = `query getOutstandingMutationsForGuardian($categories: [MutationCategory!]!) {
    outstandingMutationsForGuardian(categories: $categories) {${OUTSTANDING_SELECTION}
    }
    __typename
  }`;

export const CHILD_CATEGORIES = ['ALLERGY', 'EMERGENCY_CONTACT', 'GENERAL_MEDICAL', 'MEDICINE'] as const;

/** A change request about the child, the way the app sends it. */
export const childRequest = (child: string, fields: readonly object[]) => ({
  query:
    'mutation createChildMutation($childId: ID!, $input: InputMutationRecord!) { createChildMutation(child: $childId, mutation: $input) }',
  variables: { childId: child, input: { mutations: fields } },
});

/** A change request about the guardian, the way the app sends it. */
export const guardianRequest = (fields: readonly object[]) => ({
  query:
    'mutation createGuardianMutation($input: InputMutationRecord!) { createGuardianMutation(mutation: $input) }',
  variables: { input: { mutations: fields } },
});

/** `count` new medicines of five fields each, with the negative ids of new records. */
export const newMedicines = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const id = `-${index + 1}`;
    return [
      ['MEDICINE_NAME', 'Ventolin'],
      ['MEDICINE_PRESCRIPTION', 'Twee pufjes bij benauwdheid'],
      ['MEDICINE_START_DATE', '2027-01-04'],
      ['MEDICINE_END_DATE', '2027-06-30'],
      ['MEDICINE_ADMINISTER', 'true'],
    ].map(([key, newValue]) => ({ method: 'CREATE', brunevaldID: id, key, newValue }));
  }).flat();
