import { describe, expect, it, vi } from 'vitest';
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
      getAllChildren: () => Promise.resolve(children(count)),
      isPortalEnabled,
      getChildPrivacyLink: () => Promise.reject(new Error('not asked')),
    });
    await presenter.init();
    const state = presenter.getState() as SettingChildrenDetailLoaded;
    expect([state.children.length, state.isPortalEnabled]).toEqual([count, portal]);
  });

  it('shows a failed children read as the error state', async () => {
    const presenter = new SettingChildrenDetailPresenter({
      getAllChildren: () => Promise.reject(new Error('down')),
      isPortalEnabled: () => Promise.resolve(true),
      getChildPrivacyLink: () => Promise.reject(new Error('not asked')),
    });
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
  });
});

describe('the privacy page of a child', () => {
  const noah = RChildPrimer.fromJson({
    dtype: 'identity.RChildPrimer',
    links: [{ id: 301, rel: 'self', type: 'identity.RChildPrimer' }],
    firstname: 'Noah',
  });
  const withoutId = RChildPrimer.fromJson({ dtype: 'identity.RChildPrimer', links: [], firstname: 'X' });

  it.each([
    [
      'answers the address read for the child',
      noah,
      () => Promise.resolve('https://p.example/301'),
      'https://p.example/301',
      0,
    ],
    [
      'tells a failed read instead of opening nothing quietly',
      noah,
      () => Promise.reject(new Error('403')),
      undefined,
      1,
    ],
    ['asks nothing for a child without id, and says so', withoutId, () => Promise.resolve('x'), undefined, 1],
  ])('%s', async (_, child, link, url, notices) => {
    const getChildPrivacyLink = vi.fn(link);
    const presenter = new SettingChildrenDetailPresenter({
      getAllChildren: () => Promise.resolve([]),
      isPortalEnabled: () => Promise.resolve(false),
      getChildPrivacyLink,
    });
    const told: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => told.push(notice));
    expect(await presenter.privacyLink(child)).toBe(url);
    expect(told).toHaveLength(notices);
    expect(getChildPrivacyLink.mock.calls).toEqual(child === noah ? [[301]] : []);
  });
});
