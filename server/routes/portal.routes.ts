/**
 * The portal GraphQL API: POST "/query" with a portal access token (not the login token), served
 * by graphql-yoga over the portal's schema. Its controls let journeys move a change request along
 * as the school would.
 */
import { createSchema, createYoga } from 'graphql-yoga';
import type {
  SimMutationCategory,
  SimMutationField,
  SimMutationRecord,
  SimMutationStatus,
} from '../fixtures/portal.fixture';
import { authTables } from '../sim_auth';
import { refused, type SimCall } from '../sim_calls';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { portalLimits, PORTAL_LIMITS, type ListLengths } from '../graphql/portal_limits';
import {
  portalResolvers,
  SCHOOL_TRANSITIONS,
  storedRecords,
  type PortalContext,
} from '../graphql/portal_resolvers';
import { portalTypeDefs } from '../graphql/portal_schema';
import { portalTables, portalUserId } from './portal_token.routes';

/** The caller's own lists as long as they are: the requests the guardian keeps and their fields. */
function guardianListLengths({ user, tables }: PortalContext): ListLengths {
  const role = user.roles.find((candidate) => candidate.kind === 'GUARDIAN');
  if (!role) return {};
  const records = storedRecords(tables, role.personId);
  const requests = records.length;
  const fields = Math.max(0, ...records.map((record) => record.mutations.length));
  return {
    outstandingMutationsForChild: requests,
    outstandingMutationsForGuardian: requests,
    mutations: fields,
  };
}

const yoga = createYoga<PortalContext>({
  schema: createSchema<PortalContext>({ typeDefs: portalTypeDefs, resolvers: portalResolvers }),
  graphqlEndpoint: '/query',
  graphiql: false,
  landingPage: false,
  cors: false,
  logging: false,
  plugins: [portalLimits<PortalContext>(guardianListLengths)],
});

/** The body's text, or undefined once it is larger than the limit: read no further than that. */
async function limitedText(request: Request, limit: number): Promise<string | undefined> {
  const declared = Number(request.headers.get('content-length') ?? '');
  if (declared > limit) return undefined;
  if (!request.body) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * A refusal in the form of a GraphQL answer, for what is refused before the GraphQL server sees it.
 * The body is left unread, so the connection closes after the answer: the client then sends what
 * it has queued on a new one, where a connection kept open would be cut under them.
 */
function graphQLRefusal(status: 413, message: string): Response {
  return Response.json({ errors: [{ message }] }, { status, headers: { connection: 'close' } });
}

export const portalCalls: SimCall[] = [
  {
    method: 'POST',
    path: '/query',
    // The portal checks its own token below: the login token is no good here.
    access: 'public',
    handler: async (c, { state }) => {
      const userId = portalUserId(state, c.req.header('authorization'));
      const user =
        userId === undefined ? undefined : authTables(state).users.find((u) => u.accountId === userId);
      if (!user) return refused(c, 401, 'A live portal token is required');
      const text = await limitedText(c.req.raw, PORTAL_LIMITS.bodyBytes);
      if (text === undefined) {
        return graphQLRefusal(413, `The request is larger than ${PORTAL_LIMITS.bodyBytes} bytes`);
      }
      const request = new Request(c.req.raw.url, { method: 'POST', headers: c.req.raw.headers, body: text });
      return yoga.fetch(request, { state, tables: portalTables(state), user });
    },
  },

  // Test routes, acting on the calling session only.
  {
    method: 'GET',
    path: '/__sim/portal/mutations',
    access: 'public',
    handler: (c, { state }) => c.json({ items: portalTables(state).mutations }),
  },
  {
    /**
     * A change request as if the guardian had sent it earlier, dated now on the session's clock:
     * {"guardianId": 201, "childExternalId": 8301, "category": "EMERGENCY_CONTACT", "mutations": […]}.
     */
    method: 'POST',
    path: '/__sim/portal/mutations',
    access: 'public',
    handler: async (c, { state }) => {
      const tables = portalTables(state);
      const body = await jsonObjectBody(c);
      const guardianId = Number(body['guardianId']);
      const childExternalId = Number(body['childExternalId'] ?? 0);
      const guardian = state.school.guardians.find((candidate) => candidate.id === guardianId);
      if (!guardian || !Array.isArray(body['mutations'])) {
        return errorReport(c, 400, 'A guardian and the fields of the request are required');
      }
      const record: SimMutationRecord = {
        id: tables.nextMutationId++,
        childExternalId,
        guardianId,
        // The seeded guardians are all of the one school.
        organisationId: 1,
        createdAt: state.clock.iso(),
        createdBy: guardian.email,
        status: 'NEW',
        category: body['category'] as SimMutationCategory,
        subjectType: childExternalId === 0 ? 'GUARDIAN' : 'CHILD',
        mutations: body['mutations'] as SimMutationField[],
        dismissed: false,
      };
      tables.mutations.push(record);
      return c.json(record, 201);
    },
  },
  {
    /** Moves one change request on as the school does: {"status": "APPROVED", "comment": "…"}. */
    method: 'POST',
    path: '/__sim/portal/mutations/:id/status',
    access: 'public',
    handler: async (c, { state }) => {
      const record = portalTables(state).mutations.find((item) => item.id === Number(c.req.param('id')));
      if (!record) return errorReport(c, 404, 'No such change request');
      const body = await jsonObjectBody(c);
      const status = body['status'] as SimMutationStatus;
      if (!SCHOOL_TRANSITIONS[record.status].includes(status)) {
        return errorReport(c, 409, `A ${record.status} request cannot become ${String(body['status'])}`);
      }
      record.status = status;
      if (typeof body['comment'] === 'string') record.comment = body['comment'];
      return c.json(record);
    },
  },
  {
    method: 'GET',
    path: '/__sim/portal/token-log',
    access: 'public',
    handler: (c, { state }) => {
      const tables = portalTables(state);
      return c.json({ jwtBearerCount: tables.jwtBearerCount, refreshCount: tables.refreshCount });
    },
  },
  {
    method: 'POST',
    path: '/__sim/portal/token-lifetime',
    access: 'public',
    handler: async (c, { state }) => {
      const { seconds } = await jsonObjectBody(c);
      if (typeof seconds !== 'number' || seconds <= 0) return errorReport(c, 400, 'seconds must be positive');
      portalTables(state).accessTokenLifetime = seconds;
      return c.body(null, 204);
    },
  },
];
