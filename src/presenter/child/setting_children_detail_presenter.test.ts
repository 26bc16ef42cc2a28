/*
 * Checks how the two reads behind the children page combine: a failed portal check costs just the
 * portal, while a failed children read costs the page. Stub dependencies resolve or reject at
 * once, and the state is read after init() has settled.
 */
import { describe, expect, it } from 'vitest';
import '../../generated_models/identity/index';
import { RChildPrimer } from '../../generated_models/identity/r_child_primer';
import {
  SettingChildrenDetailPresenter,
  type SettingChildrenDetailLoaded,
} from './setting_children_detail_presenter';

const children = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    RChildPrimer.fromJson({ dtype: 'identity.RChildPrimer', links: [], firstname: `Kind ${index + 1}` }),
  );

describe('my children', () => {
  it.each([
    ['keeps every child beyond a first page, with the portal', 25, () => Promise.resolve(true), true],
    ['shows the children when the portal check fails', 2, () => Promise.reject(new Error('x')), false],
  ])('%s', async (_, count, isPortalEnabled, portal) => {
    const presenter = new SettingChildrenDetailPresenter({
      // 25 children must come through uncut, so the presenter may not limit the list to a page.
      getAllChildren: () => Promise.resolve(children(count)),
      isPortalEnabled,
    });
    await presenter.init();
    // The cast is unchecked: in a state without children, reading the length below throws and
    // fails the case.
    const state = presenter.getState() as SettingChildrenDetailLoaded;
    expect([state.children.length, state.isPortalEnabled]).toEqual([count, portal]);
  });

  it('shows a failed children read as the error state', async () => {
    const presenter = new SettingChildrenDetailPresenter({
      getAllChildren: () => Promise.reject(new Error('down')),
      isPortalEnabled: () => Promise.resolve(true),
    });
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
  });
});
