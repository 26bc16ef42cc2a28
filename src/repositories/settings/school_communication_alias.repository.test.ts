/*
 * Checks how the alias repository's kept list and its two streams respond to creating, changing
 * and deleting an alias. The loaded helper fills the list through a faked service, subscribes to
 * both streams and hands back arrays that collect what they emit. The cases then make their
 * changes and check those arrays and the list still kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { InfinityResponse } from '../../services/infinity/infinity_response';
import { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import type { SchoolCommunicationAliasService } from '../../services/settings/school_communication_alias.service';
import { SchoolCommunicationAliasRepository } from './school_communication_alias.repository';

const ORGANISATION = 1;
const alias = (id: number, name: string) =>
  RSchoolCommunicationAlias.fromJson({
    dtype: 'identity.RSchoolCommunicationAlias',
    links: [{ id, rel: 'self' }],
    organisation: {
      links: [{ id: ORGANISATION, rel: 'self' }],
      code: '01AB',
      name: 'S',
      active: true,
      system: false,
    },
    name,
  });

async function loaded(held: RSchoolCommunicationAlias[]) {
  const service = {
    getItems: vi.fn(async () => new InfinityResponse(held, held.length, 20, 0, true)),
    createAlias: vi.fn(async () => alias(3, 'Nieuw')),
    updateAlias: vi.fn(async (changed: RSchoolCommunicationAlias) => changed),
    deleteAlias: vi.fn(async () => undefined),
  };
  const repository = new SchoolCommunicationAliasRepository(
    () => service as unknown as SchoolCommunicationAliasService,
  );
  // The list has to be loaded first, as the cases assert on what is already kept for this school.
  // Subscribing comes after, so the arrays are meant for later changes and not for the load.
  await repository.getItems({ queryParameters: { ID: ORGANISATION } });
  const refreshes: boolean[] = [];
  const changes: string[][] = [];
  repository.observeRefresh().subscribe((value) => refreshes.push(value));
  repository.observeChanges().subscribe((change) => changes.push(change.items.map((item) => item.name)));
  return { repository, service, refreshes, changes };
}

describe('SchoolCommunicationAliasRepository', () => {
  it('reloads every list after a new alias instead of placing the answer itself', async () => {
    const { repository, refreshes, changes } = await loaded([alias(1, 'Directie')]);
    // The service answers with an alias of id 3, yet the kept list stays at Directie; the emitted
    // true asks the lists to load again.
    await repository.createAlias(alias(0, 'Nieuw'), ORGANISATION);
    expect(refreshes).toEqual([true]);
    expect(changes).toEqual([]);
    expect(repository.getCurrentItems({ id: ORGANISATION }).map((item) => item.name)).toEqual(['Directie']);
  });

  it('puts a changed alias in its place and takes a deleted one out with the count', async () => {
    const { repository, changes } = await loaded([alias(1, 'Directie'), alias(2, 'Bestuur')]);
    await repository.updateAlias(alias(2, 'Team'), ORGANISATION);
    await repository.deleteAlias(alias(1, 'Directie'), ORGANISATION);
    // Two emissions, each the full list: Team takes the second place that Bestuur had, then
    // Directie goes and the length falls from 2 to 1.
    expect(changes).toEqual([['Directie', 'Team'], ['Team']]);
    expect(repository.length({ id: ORGANISATION })).toBe(1);
  });

  it('leaves the list as it was when the back end refuses a deletion', async () => {
    const { repository, service, changes } = await loaded([alias(1, 'Directie')]);
    service.deleteAlias.mockRejectedValueOnce(new Error('403'));
    await expect(repository.deleteAlias(alias(1, 'Directie'), ORGANISATION)).rejects.toThrow('403');
    // Nothing is emitted and the alias is still kept, so a deletion may show in the list only once
    // the back end has accepted it.
    expect(changes).toEqual([]);
    expect(repository.getCurrentItems({ id: ORGANISATION })).toHaveLength(1);
  });
});
