/*
 * Checks which pages the portal navigation places and what it tells its callers, using page
 * builders that mostly return plain strings. Each test registers collaborators for a width,
 * attaches stacks and then acts, so a page is recognised by the string its builder returned. One
 * group covers the editors, from their availability to the answer given on closing; the other
 * covers entering the portal when module access cannot be read.
 */
import { Link } from '../../../generated_models/dravo_api/link';
import { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { KespoNavigation } from '../../../navigation/kespo.navigation';
import {
  attachStacks,
  detachAll,
  flush,
  pageNames,
  registerNavigationCollaborators,
} from '../../../navigation/navigation_test_support';
import { PortalNavigation } from './portal.navigation';
import type { PortalEditRequest } from './portal_edit_request';

afterEach(detachAll);

const child = new RChildPrimer({ firstname: 'Sanne', links: [new Link({ id: 7, rel: 'external' })] });

describe('the portal editors', () => {
  it('offers an editor only for the kinds that have one, and opens that one', () => {
    registerNavigationCollaborators(390);
    const stacks = attachStacks();
    const opened: PortalEditRequest[] = [];
    // Only two editor builders are given, so of the five kinds asked about below just these two
    // count as available.
    const navigation = new PortalNavigation(
      new KespoNavigation({
        portalEditorMedicines: ({ request }) => {
          opened.push(request);
          return 'medicines';
        },
        portalEditorAllergies: () => 'allergies',
      }),
    );
    expect(
      (['emergencyContacts', 'medicines', 'allergies', 'generalMedical', 'profilePersonal'] as const).filter(
        (kind) => navigation.hasPortalEditor(kind),
      ),
    ).toEqual(['medicines', 'allergies']);

    const request: PortalEditRequest = { editor: 'medicines', medicines: [], child };
    navigation.onPortalEditPressed(request, () => {});
    expect(stacks.master.top.page).toBe('medicines');
    expect(opened).toEqual([request]);

    // A kind without an editor places nothing.
    navigation.onPortalEditPressed({ editor: 'generalMedical', child }, () => {});
    // Still the earlier editor: without a builder the call returns before it navigates.
    expect(stacks.master.top.page).toBe('medicines');
  });

  it.each([
    ['true', true, [true]],
    ['nothing', undefined, [false]],
  ])('tells the module page whether a request was sent: closing with %s', async (_case, result, told) => {
    registerNavigationCollaborators(390);
    const stacks = attachStacks();
    const navigation = new PortalNavigation(
      new KespoNavigation({ portalEditorGeneralMedical: () => 'general medical' }),
    );
    const callback = vi.fn();
    navigation.onPortalEditPressed({ editor: 'generalMedical', child }, callback);
    stacks.master.pop(result);
    await flush();
    // Closing with undefined is told as false, because the navigation compares the result with
    // true; the callback runs once in both cases.
    expect(callback.mock.calls.map(([sent]) => sent as boolean)).toEqual(told);
  });
});

describe('entering the portal', () => {
  const failure = new Error('Er zijn verbindingsproblemen. Probeer het opnieuw.');

  it.each([
    ['a phone', 390, 'tabs'],
    ['two panes', 1280, 'menu'],
  ])(
    'on %s a module access that cannot be read reaches the page as the failure, not as no modules',
    async (_case, width, placed) => {
      const { session, portal } = registerNavigationCollaborators(width);
      session.setPinCode('1234', new Date());
      vi.spyOn(portal, 'getModuleAccess').mockRejectedValue(failure);
      const stacks = attachStacks();
      const given: unknown[] = [];
      const core = new KespoNavigation({
        portalTabs: (args) => (given.push(args), 'tabs'),
        portalMenu: (args) => (given.push(args), 'menu'),
        portalDetail: () => 'detail',
      });
      // Width 1280 is above 1000 and gives two panes; 390 gives one.
      core.onPanesBuilt(width > 1000);
      await new PortalNavigation(core).onPortalPressed();
      // A single entry shows that just one of the two recording builders ran, and once. The list
      // is empty because the lookup failed, and accessError carries that same failure.
      expect(given).toEqual([{ module: undefined, moduleAccess: [], accessError: failure }]);
      expect(stacks.tabs.top.page).toBe(placed);
      // On two panes a successful lookup would go on to open a module; after a failure the detail
      // stack must not receive one.
      expect(pageNames(stacks.detail)).not.toContain('detail');
    },
  );
});
