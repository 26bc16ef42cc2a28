// @vitest-environment node
import axios, { type AxiosInstance } from 'axios';
import { receivedEvents } from '../../../server/routes/event_hub.routes';
import { liveTokenFor } from '../../../server/sim_auth';
import { container } from '../../config/service_container';
import { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import { startSimulator, type RunningSimulator } from '../../repositories/infinity/testing/paged_simulator';
import { ActiveAccountSourceToken, type ActiveAccount } from './active_account_source';
import { EventData } from './event_data';
import { EventDataType } from './event_data_type';
import { EventHubService } from './event_hub.service';

/**
 * Both are set once in beforeAll and shared by the tests, which therefore have to run one after
 * another: each starts by resetting the simulator's state and replacing the client's token.
 */
let sim: RunningSimulator;
let http: AxiosInstance;

/** The event hub client as the app builds it: JSON both ways and the bearer token. */
class SimEventHubService extends EventHubService {
  /**
   * Overriding this keeps postEvent itself under test while its request goes to the simulator
   * rather than to the provider's client.
   */
  protected override client(): AxiosInstance {
    return http;
  }
}

const school = new ROrganisationPrimer({ code: '12AB', name: 'De Linde', active: true, system: false });

/**
 * An Error stands for an account that cannot be read and makes getAccount reject; undefined stands
 * for nobody signed in and resolves normally.
 */
function signedIn(account: ActiveAccount | undefined | Error): void {
  container.registerSingleton(ActiveAccountSourceToken, {
    getAccount: () => (account instanceof Error ? Promise.reject(account) : Promise.resolve(account)),
  });
}

/**
 * Polls every 5 ms and fails after about two seconds. The tests need it because postEvent resolves
 * before its request has arrived, so checking right after the await would be too early.
 */
async function until(check: () => boolean): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const sent = () => receivedEvents(sim.state).map((event) => event.body as Record<string, unknown>);

beforeAll(async () => {
  sim = await startSimulator();
  http = axios.create({
    baseURL: sim.origin,
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
    },
  });
});
afterAll(() => sim.close());
beforeEach(() => {
  // The reset comes first, so that the token is issued from the state the test will run against.
  sim.state.reset();
  // The event hub takes only a live login's token.
  http.defaults.headers.common['authorization'] = `Bearer ${liveTokenFor(sim.state, 'marieke')}`;
});
afterEach(() => container.reset());

describe('EventHubService.postEvent', () => {
  it("adds the school code and the account type after the caller's pairs", async () => {
    signedIn({ organisation: school, accountType: 'TEACHER' });
    const pairs = [new EventData('schoolwide_calendar_item', 'Sportdag')];

    await new SimEventHubService().postEvent(pairs, 'schoolwide', EventDataType.Click);
    await until(() => sent().length === 1);

    const [event] = sent();
    // Comparing the key list pins both the exact set of fields and their order, which
    // toMatchObject would let pass.
    expect(Object.keys(event!)).toEqual(['origin', 'type', 'timestamp', 'data']);
    expect(event).toMatchObject({
      origin: 'schoolwide',
      type: 'click',
      data: [
        { key: 'schoolwide_calendar_item', value: 'Sportdag' },
        { key: 'brin', value: '12AB' },
        { key: 'role', value: 'TEACHER' },
      ],
    });
    expect(event!['timestamp']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(receivedEvents(sim.state)[0]!.contentType).toContain('application/json');
    // postEvent adds its pairs to a copy. Pushing onto the caller's array would leave three
    // elements here, and a caller reusing that array would send the school and role twice.
    expect(pairs).toHaveLength(1);
  });

  // toMatchObject compares arrays at full length, so a surplus pair fails the case and the empty
  // list in the last row really asserts that no pair was sent.
  it.each([
    ['without an organisation', { accountType: 'GUARDIAN' }, [{ key: 'role', value: 'GUARDIAN' }]],
    ['without an account type', { organisation: school }, [{ key: 'brin', value: '12AB' }]],
    ['with neither', {}, []],
  ])('sends only the pairs it has for an account %s', async (_, account, data) => {
    signedIn(account);
    await new SimEventHubService().postEvent([], 'search', EventDataType.View);
    await until(() => sent().length === 1);
    expect(sent()[0]).toMatchObject({ type: 'view', data });
  });

  it('returns once the request is under way, without waiting for the answer', async () => {
    signedIn({ accountType: 'TEACHER' });
    // The delay holds the event back for 300 ms, so a postEvent that waited for the answer would
    // find it already recorded at the check for zero events.
    sim.state.faults.push({ route: 'POST /event', delayMs: 300, times: 1 });
    await new SimEventHubService().postEvent([], 'search', EventDataType.View);
    expect(sent()).toHaveLength(0);
    await until(() => sent().length === 1);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('drops the event on %s without an unhandled rejection', async (_, fault) => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    // The listener collects rejections nobody handled. Without the catch on the POST promise, the
    // failed request would show up here although postEvent itself had resolved.
    process.on('unhandledRejection', record);
    try {
      signedIn({ accountType: 'TEACHER' });
      sim.state.faults.push({ route: 'POST /event', times: 1, ...fault });
      await new SimEventHubService().postEvent([], 'search', EventDataType.View);
      // An empty fault list shows that the request reached the simulator and used up its fault.
      // The pause after it gives a rejection time to surface before the list is checked.
      await until(() => sim.state.faults.length === 0);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an assertion fails, so that the listener does not outlive this test.
      process.off('unhandledRejection', record);
    }
  });

  it('sends nothing with nobody signed in, and fails when the account cannot be read', async () => {
    signedIn(undefined);
    await expect(
      new SimEventHubService().postEvent([], 'search', EventDataType.View),
    ).resolves.toBeUndefined();
    signedIn(new Error('account unavailable'));
    await expect(new SimEventHubService().postEvent([], 'search', EventDataType.View)).rejects.toThrow(
      'account unavailable',
    );
    // An event that must not arrive cannot be polled for, so the test waits a fixed time in which
    // a wrongly sent one would have come in.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual([]);
  });
});

describe('Event', () => {
  it('writes an empty data list when there are no pairs, and reads as its fields for logs', () => {
    expect(EventData.listToJson(undefined)).toEqual([]);
    expect(String(new EventData('brin', '12AB'))).toBe('EventData[key=brin, value=12AB]');
  });
});
