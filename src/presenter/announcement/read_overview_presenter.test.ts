/*
 * Checks how a loaded read overview divides children into read and delivered, and how guardians
 * are parsed from JSON. The children go through the real buildFromJson, so the split runs on
 * parsed models, while a stub reader stands in for the server.
 */
import { describe, expect, it } from 'vitest';
import { RAnnouncementEventPrimer, REventChild } from '../../generated_models/announcement/index';
import { ReadOverviewPresenter, type ReadOverviewLoaded } from './read_overview_presenter';

/**
 * Each entry in reads becomes one guardian, so an empty array gives a child without guardians. The
 * id is the name's length, so names of equal length share one.
 */
function child(name: string, reads: boolean[]): REventChild {
  const value = new REventChild();
  value.buildFromJson({
    dtype: 'identity.REventChild',
    links: [{ id: name.length, rel: 'self', href: '' }],
    firstname: name,
    guardians: reads.map((read, index) => ({ dtype: 'x', links: [], firstname: `g${index}`, read })),
  });
  return value;
}

describe('ReadOverviewPresenter', () => {
  it('splits the children by whether any guardian read it, keeping the order, those without guardians delivered', async () => {
    const children = [
      child('An', [false, true]),
      child('Bo', [false]),
      child('Cas', []),
      child('Dirk', [true]),
    ];
    const presenter = new ReadOverviewPresenter({ getReadyByDetails: () => Promise.resolve(children) });
    await presenter.init(RAnnouncementEventPrimer.fromJson({ title: 't', contents: 'c', likeable: true }));
    const state = presenter.getState() as ReadOverviewLoaded;
    // An counts as read because one true among [false, true] is enough; Cas has no guardians, so
    // some() gives false and he lands in delivered.
    expect(state.read.map((c) => c.firstname)).toEqual(['An', 'Dirk']);
    expect(state.delivered.map((c) => c.firstname)).toEqual(['Bo', 'Cas']);
  });

  it('reads a guardian of any dtype with its read mark, and fails without one', () => {
    expect(child('An', [true]).guardians[0]!.read).toBe(true);
    expect(() =>
      new REventChild().buildFromJson({ firstname: 'An', guardians: [{ firstname: 'g' }] }),
    ).toThrow();
  });
});
