/*
 * Checks that the child selection hands its caller a list and nothing else. The navigation is
 * built over a single stub page that records the selection it was given. That page is then popped
 * with each kind of result, and the calls of the callback are compared by child id.
 */
import '../../../generated_models/absence/index';
import { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import { KespoNavigation } from '../../../navigation/kespo.navigation';
import { AbsenceNavigation } from './absence.navigation';
import {
  attachStacks,
  detachAll,
  flush,
  registerNavigationCollaborators,
} from '../../../navigation/navigation_test_support';

const child = (id: number) =>
  RAbsenceChildPrimer.fromJson({ links: [{ id, rel: 'self' }], firstname: `Kind ${id}` });

afterEach(detachAll);

describe('choosing the children of a staff report', () => {
  // The last column holds one entry per expected call: [[2, 1]] is a single call with the ids in
  // the order they were popped, and [] means the callback stays silent.
  it.each([
    ['the chosen children', [child(2), child(1)], [[2, 1]]],
    ['the back action (true)', true, []],
    ['nothing', undefined, []],
  ])('hands over only a list: closing with %s', async (_case, result, received) => {
    registerNavigationCollaborators(390);
    const stacks = attachStacks();
    const opened: (readonly RAbsenceChildPrimer[])[] = [];
    const navigation = new AbsenceNavigation(
      new KespoNavigation({
        childOverviewMultiSelectAbsence: ({ selected }) => {
          opened.push(selected);
          return 'children';
        },
      }),
    );
    const preselected = [child(1)];
    const callback = vi.fn();
    navigation.onSelectChildrenForAbsence(preselected, callback);
    // The page starts from a copy, so the editor's own list is never changed from there.
    expect(opened[0]).toEqual(preselected);
    expect(opened[0]).not.toBe(preselected);
    expect(stacks.master.top.page).toBe('children');
    expect(stacks.master.top.fullscreenDialog).toBeFalsy();
    stacks.master.pop(result);
    await flush();
    expect(
      callback.mock.calls.map(([list]) => (list as RAbsenceChildPrimer[]).map((c) => c.links[0]?.id)),
    ).toEqual(received);
  });
});
