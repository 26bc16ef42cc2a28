// @vitest-environment node
import { container } from '../../config/service_container';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { GroupChildRepository } from '../../repositories/group/group_child.repository';
import { simulatedMainApi } from '../../repositories/group/testing/simulated_main_api';
import { GroupChildService } from '../../services/group/group_child.service';
import type { SettingsSaveFailed } from '../settings/settings_save_failed';
import { ParentInvitePresenter } from './parent_invite_presenter';

/**
 * Gives up after at least 2 seconds of checking, and then fails the test through the closing
 * `expect`.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 400 && !condition(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

// The test registers its own service in the shared container, which must not carry over into the
// next row.
afterEach(() => container.reset());

describe("a guardian's invitation whose page was left before it failed", () => {
  // The last column says whether a retry is offered: yes after status 500, no after 400.
  it.each([
    ['a failure that may have been stored', 500, true],
    ['a refusal', 400, false],
  ] as const)(
    'after %s, is told naming the guardian, with a retry only where it can work',
    async (_, status, retries) => {
      const api = await simulatedMainApi('pieter', 'mulder', 'TEACHER:104');
      container.registerSingleton(GroupChildService, new GroupChildService());
      const children = new GroupChildRepository();
      const ada = (await children.getAllChildrenInGroup(22)).find((child) => child.firstname === 'Ada')!;
      const coupling = LinkableUtil.getCouplingId(ada)!;
      const [mother] = await children.getBruneValdGuardians(22, coupling);
      const told: { action: string; name?: string; failure: SettingsSaveFailed }[] = [];
      const page = new ParentInvitePresenter(
        children,
        RGroupPrimer.fromJson({ links: [{ id: 22, rel: 'self' }], name: 'Groep 8' }),
        ada,
        (action, guardian, failure) => told.push({ action, name: guardian.firstname, failure }),
      );
      // The page loads on its own once made; the invitation waits for that to end.
      await until(() => page.getState().kind === 'loaded');

      const route = `POST /rest/v2/group/22/groupchild/${coupling}/guardianinvite`;
      // Holds the POST so the page can be closed before the answer, and applies once, so the later
      // retry meets a working server.
      api.state.faults.push({ route, status, hold: true, times: 1 });
      const inviting = page.inviteBruneValdGuardian(mother!);
      // Closing before the request is out would test a different case: the invitation has to be on
      // its way already.
      await until(() => api.requests.some((request) => request.startsWith('POST')));
      page.close();
      api.state.clearFaults();
      await inviting;

      expect(told).toEqual([{ action: 'invite', name: mother!.firstname, failure: expect.anything() }]);
      const { retry } = told[0]!.failure;
      // Both rows tell the failure; they differ in whether it carries a `retry`. The refused row
      // ends here.
      expect(retry !== undefined).toBe(retries);
      if (!retry) return;
      await retry();
      // Read again from the server, since the guardian object from before the invitation would not
      // show the change.
      expect((await children.getBruneValdGuardians(22, coupling))[0]?.invited).toBe(true);
      // The successful retry adds no second message.
      expect(told).toHaveLength(1);
    },
  );
});
