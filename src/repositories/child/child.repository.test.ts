// @vitest-environment node
import { simulatedMainApi } from '../group/testing/simulated_main_api';
import { container } from '../../config/service_container';
import { ChildService } from '../../services/child/child.service';
import { GuardianChildService } from '../../services/child/guardian_child.service';
import { ChildRepository, childQuery } from './child.repository';

/**
 * Starts the simulated API for one user and registers the services in the container, because a
 * `ChildRepository` built without arguments looks them up there when a method is called.
 */
async function repositoryAs(username: string, password: string, role: string) {
  const api = await simulatedMainApi(username, password, role);
  container.registerSingleton(ChildService, new ChildService());
  container.registerSingleton(GuardianChildService, new GuardianChildService());
  return { ...api, repository: new ChildRepository() };
}

// Empties the container so that the services of one test's user do not reach the next test.
afterEach(() => container.reset());

describe('the children query', () => {
  it.each([
    [
      'a search text loses every space',
      { SearchTerm: 'Rez ov  Ivore' },
      { 'identity.quickSearch': 'RezovIvore' },
    ],
    ['groups are repeated', { GroupIDs: [11, 12] }, { group: [11, 12] }],
    ['nothing set asks for nothing', {}, {}],
    ['blanks alone are no search, no groups are no filter', { SearchTerm: '  ', GroupIDs: [] }, {}],
  ])('%s', (_, parameters, expected) => {
    expect(childQuery(parameters)).toEqual(expected);
  });
});

describe('ChildRepository', () => {
  it('pages with the range alone when nothing filters, and with the search and groups when set', async () => {
    const { repository, requests } = await repositoryAs('marieke', 'regenboog', 'TEACHER:101');
    expect((await repository.getItems({ queryParameters: {} })).map((child) => child.firstname)).toEqual([
      'Noah',
      'Tess',
      'Yasmina',
    ]);
    expect(
      (await repository.getItems({ queryParameters: { SearchTerm: 'Yas mina', GroupIDs: [11] } })).map(
        (child) => child.firstname,
      ),
    ).toEqual(['Yasmina']);
    // The range end is inclusive, so 0-19 is a page of 20. The first request has no query at all,
    // and the second has lost the space in "Yas mina".
    expect(requests).toEqual([
      'GET /child [items=0-19]',
      'GET /child?group=11&identity.quickSearch=Yasmina [items=0-19]',
    ]);
  });

  it('reads every child, not just the first page', async () => {
    const { repository, requests } = await repositoryAs('pieter', 'mulder', 'TEACHER:104');
    // 25 children are more than one list page of 20. This read takes 50 at a time, so a single
    // request covers them.
    expect(await repository.getAllChildren()).toHaveLength(25);
    expect(requests).toEqual(['GET /child [items=0-49]']);
  });

  it('reads a child’s contact information, and lets the refusal of the administration reach the caller', async () => {
    const { repository } = await repositoryAs('marieke', 'regenboog', 'TEACHER:101');
    const [noah] = await repository.getItems({ queryParameters: {} });
    const info = await repository.getChildContactInformation(noah!);
    expect([
      info.firstname,
      info.guardians.length,
      info.address?.secret,
      info.familyDoctor?.practiceName,
    ]).toEqual(['Noah', 1, true, 'Huisartsenpraktijk Zorgpad']);
    // The repository looks its services up at each call, so the first user's reads are finished
    // before the container is set up for the second.
    const sanne = await repositoryAs('sanne', 'visser', 'TEACHER:103');
    const [tess] = await sanne.repository.getItems({ queryParameters: {} });
    // The repository does not catch the refusal, so the caller can read the status 403 from the
    // error's response.
    await expect(sanne.repository.getChildContactInformation(tess!)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('reads a guardian’s privacy children and the address of a child’s privacy page', async () => {
    const { repository } = await repositoryAs('eva', 'jansen', 'GUARDIAN:201');
    const children = await repository.getPrivacyChildrenFromGuardian();
    expect(children.map((child) => [child.firstname, child.setting?.editableForGuardians])).toEqual([
      ['Noah', true],
      ['Tess', true],
    ]);
    // Only the scheme and the child's id at the end are checked; the host and path between them
    // may vary.
    expect(await repository.getChildPrivacyLink(301)).toMatch(/^https:\/\/.*301$/);
  });
});
