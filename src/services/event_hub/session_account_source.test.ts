// @vitest-environment node
import { receivedEvents } from '../../../server/routes/event_hub.routes';
import { registerDataLayer } from '../../config/registrations/data_layer.registration';
import { container, ServiceContainer } from '../../config/service_container';
import { EventHubMixin } from '../../mixins/event_hub_mixin';
import { logIn, withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { ActiveAccountSourceToken } from './active_account_source';
import { EventData } from './event_data';
import { EventHubService } from './event_hub.service';
import { OVER_HTTP } from '../../factories/testing/http_test_environment';

let ctx: AuthTestContext;
// The callback hands over the context that the tests and the helper below read through the shared
// variable.
withAuthTestContext((next) => {
  ctx = next;
  // The source as the app's data layer registers it; it reads the sessions through the container.
  const dataLayer = new ServiceContainer();
  // The registrations go into a container of their own and just the account source is copied
  // across, so the rest of the data layer does not replace what the test context has put in the
  // shared container.
  registerDataLayer(dataLayer);
  container.registerSingleton(ActiveAccountSourceToken, dataLayer.get(ActiveAccountSourceToken));
  // EventHubMixin is called statically below, so the service is registered in the container
  // instead of being passed in.
  container.registerLazySingleton(EventHubService, () => new EventHubService());
});

const sent = () => receivedEvents(ctx.server.state).map((event) => event.body);

describe('events of the signed-in account', () => {
  it.each([
    ['a teacher', 'marieke', 'regenboog', 'TEACHER'],
    ['a guardian', 'eva', 'jansen', 'GUARDIAN'],
  ])("carry %s's school and role", async (_, username, password, role) => {
    await logIn(ctx, username, password);
    await EventHubMixin.postClickEvent([new EventData('schoolwide_calendar_item', 'Sportdag')], 'schoolwide');
    // The post call returns before the answer, so the event is awaited here rather than expected
    // at once.
    await vi.waitFor(() => expect(sent()).toHaveLength(1), OVER_HTTP);
    expect(sent()[0]).toMatchObject({
      origin: 'schoolwide',
      type: 'click',
      data: [
        { key: 'schoolwide_calendar_item', value: 'Sportdag' },
        { key: 'brin', value: '01AB' },
        { key: 'role', value: role },
      ],
    });
  });

  // Covers two ways to have no authenticated session: no login at all, and a stored account that
  // was revoked after logging in. The single check at the end covers both posts.
  it('are not sent with nobody signed in, nor for a session whose login was revoked', async () => {
    await EventHubMixin.postViewEvent([], 'search');
    await logIn(ctx, 'marieke', 'regenboog');
    await ctx.sessions.revokeStoredAccount((await ctx.sessions.getStoredAccount())!.id);
    await EventHubMixin.postViewEvent([], 'search');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual([]);
  });
});
