/*
 * Checks how the picker's state takes up the remembered group filter and how that filter and the
 * chosen people survive each other's changes. A fake filter stands between presenter and storage:
 * each case supplies its read, while its writes succeed and are recorded. The last case controls
 * when the read finishes, to place the closing of the presenter in between.
 */
import '../../generated_models/group/index';
import '../../generated_models/identity/index';
import { ForbiddenHttpException } from '../../exceptions/forbidden_http_exception';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { ChatIdentitySelectionPresenter } from './chat_identity_selection_presenter';

const group = (id: number) =>
  RGroupPrimer.fromJson({ dtype: 'group.RGroupPrimer', links: [{ id, rel: 'self' }], name: `Groep ${id}` });
const guardian = (id: number) =>
  RAbstractChatIdentity.fromJson({
    dtype: 'identity.RGuardianChatIdentity',
    links: [{ id, rel: 'self' }],
    firstname: `G${id}`,
  });
/**
 * Passes undefined through, so a filter not read yet stays distinct from an empty one.
 */
const groupIds = (groups: readonly RGroupPrimer[] | undefined) => groups?.map((held) => held.links[0]!.id);

function setUp(read: () => Promise<RGroupPrimer[]>) {
  const filter = { getFilteredGroups: vi.fn(read), updateFilters: vi.fn(() => Promise.resolve()) };
  return { presenter: new ChatIdentitySelectionPresenter({ filter }), filter };
}

describe('the group filter of the contact pickers', () => {
  it.each([
    ['the remembered groups', () => Promise.resolve([group(11), group(12)]), [11, 12], false],
    [
      'no groups, forgetting them, when they are refused',
      () => Promise.reject(new ForbiddenHttpException()),
      [],
      true,
    ],
    [
      'no groups, remembering them still, when they cannot be read',
      () => Promise.reject(new Error('offline')),
      [],
      false,
    ],
  ])('filters by %s', async (_case, read, shown, cleared) => {
    const { presenter, filter } = setUp(read);
    // Before setup the filter is absent, not empty; a failed read later turns it into an empty
    // list.
    expect(presenter.getState().selectedGroups).toBeUndefined();
    await presenter.setup();
    expect(groupIds(presenter.getState().selectedGroups)).toEqual(shown);
    // The recorded calls are a list of argument lists, so [[[]]] means one call whose single
    // argument is an empty array. Only the forbidden error causes that write; an offline error
    // leaves the remembered groups alone.
    expect(filter.updateFilters.mock.calls).toEqual(cleared ? [[[]]] : []);
  });

  it('remembers a new filter and keeps the people chosen so far', async () => {
    // The remembered filter is empty here, so group 12 can only come from the update below.
    const { presenter, filter } = setUp(() => Promise.resolve([]));
    await presenter.setup();
    presenter.addChatIdentity(guardian(201));
    presenter.updateGroupFilter([group(12)]);
    expect(groupIds(presenter.getState().selectedGroups)).toEqual([12]);
    expect(filter.updateFilters).toHaveBeenCalledWith([group(12)]);
    expect(presenter.getState().selectedChatIdentities).toEqual([guardian(201)]);
    // A change of the people keeps the filter.
    presenter.removeFromSelection([guardian(201)]);
    expect(groupIds(presenter.getState().selectedGroups)).toEqual([12]);
  });

  it('leaves nothing behind once its page is gone', async () => {
    // The promise executor runs as soon as setup asks for the groups, which happens before its
    // first await. The real resolver is therefore in place by the time finish is called.
    let finish: (groups: RGroupPrimer[]) => void = () => undefined;
    const { presenter } = setUp(() => new Promise((resolve) => (finish = resolve)));
    const states: unknown[] = [];
    presenter.stateStream.subscribe((state) => states.push(state));
    const reading = presenter.setup();
    // Closing before the read finishes is the point of the case: setup checks for closure after
    // its await and must then emit nothing.
    presenter.close();
    finish([group(11)]);
    await reading;
    // Holds for whatever the stream delivered earlier; one state carrying group 11 would break it.
    expect(
      states.every((state) => (state as { selectedGroups?: unknown }).selectedGroups === undefined),
    ).toBe(true);
  });
});
