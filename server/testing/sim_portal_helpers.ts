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
