import { Link } from '../../../generated_models/dravo_api/link';
import { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { KespoNavigation } from '../../../navigation/kespo.navigation';
import {
  attachStacks,
  detachAll,
  flush,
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
    expect(callback.mock.calls.map(([sent]) => sent as boolean)).toEqual(told);
  });
});
