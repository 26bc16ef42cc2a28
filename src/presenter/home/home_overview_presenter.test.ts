import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RHomeGroup } from '../../generated_models/group/r_home_group';
import { ActivePage, Pages } from '../../navigation/active_page';
import { HomeOverviewPresenter, type HomeOverviewGroups } from './home_overview_presenter';

function group(id: number, name: string): RHomeGroup {
  return RHomeGroup.fromJson({
    dtype: 'identity.RHomeGroup',
    links: [{ id, rel: 'self', href: `/group/${id}` }],
    name,
  }) as RHomeGroup;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(answers: Array<Promise<readonly RHomeGroup[]>>) {
  const changes = new Subject<unknown>();
  const activePages = new Subject<ActivePage>();
  const groups: HomeOverviewGroups = {
    getHomeGroups: () => answers.shift() ?? Promise.resolve([]),
    hasPreviousActiveGroups: () => Promise.resolve(false),
    observeGroupChanges: () => changes,
  };
  const presenter = new HomeOverviewPresenter({
    groups,
    getAccount: () => Promise.resolve(new RAccount({ email: 'marieke@example.test' })),
    activePageStream: activePages,
    currentActivePage: () => undefined,
  });
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, changes, activePages, notices };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeOverviewPresenter', () => {
  it('lists the groups, and follows the page shown beside them', async () => {
    const { presenter, activePages } = setUp([Promise.resolve([group(11, 'Groep 3')])]);
    await presenter.init();
    activePages.next(new ActivePage(Pages.HomeGroup, 11));
    const state = presenter.getState();
    expect(state.kind).toBe('loaded');
    if (state.kind !== 'loaded') return;
    expect(state.groups.map((g) => g.name)).toEqual(['Groep 3']);
    expect(state.activePage?.isSelected(Pages.HomeGroup, 11)).toBe(true);
  });

  it('lets the latest of two overlapping loads decide, however the answers arrive', async () => {
    const slow = deferred<readonly RHomeGroup[]>();
    const fast = deferred<readonly RHomeGroup[]>();
    const { presenter, changes } = setUp([slow.promise, fast.promise]);
    void presenter.init();
    changes.next(true);
    fast.resolve([group(11, 'Groep 3'), group(12, 'Groep 5')]);
    await settle();
    slow.resolve([group(11, 'Groep 3')]);
    await settle();
    const state = presenter.getState();
    expect(state.kind === 'loaded' && state.groups.length).toBe(2);
  });

  it('shows the error for a failed first load, and keeps the groups when a reload fails', async () => {
    const { presenter, notices } = setUp([
      Promise.reject(new Error('down')),
      Promise.resolve([group(11, 'Groep 3')]),
      Promise.reject(new Error('down again')),
    ]);
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
    await presenter.init();
    await presenter.init();
    expect(presenter.getState().kind).toBe('loaded');
    expect(notices).toHaveLength(1);
  });

  it('publishes nothing once closed', async () => {
    const late = deferred<readonly RHomeGroup[]>();
    const { presenter } = setUp([late.promise]);
    void presenter.init();
    presenter.close();
    late.resolve([group(11, 'Groep 3')]);
    await settle();
    expect(presenter.getState().kind).toBe('loading');
  });
});
