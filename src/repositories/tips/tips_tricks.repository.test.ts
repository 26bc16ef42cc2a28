/*
 * Checks the built-in tips and tricks through a real repository given two fixed base addresses.
 * The tests cover the order and number of topics and examples, the finished addresses, and the
 * texts in two languages. The locale is shared state in L10nUtil, so a test that changes it
 * depends on the reset after each test.
 */
import { L10nUtil } from '../../l10n/l10n_util';
import { TipsTricksRepository } from './tips_tricks.repository';

/**
 * The image base ends in a slash and the website base does not; the expected addresses below have
 * one slash at each join.
 */
const repository = new TipsTricksRepository(() => ({
  imageBase: 'https://static.kespo.example/',
  websiteBase: 'https://www.kespo.example',
}));

afterEach(() => L10nUtil.setLocale('nl'));

describe('TipsTricksRepository', () => {
  it('holds nine topics with 45 examples, in their order', () => {
    const topics = repository.getTipsAndtricks();
    expect(topics.map((topic) => [topic.key, topic.examples.length])).toEqual([
      ['essentials', 6],
      ['schoolwide', 4],
      ['announcements', 6],
      ['calendar', 5],
      ['chats', 7],
      ['groups', 3],
      ['settings', 6],
      ['privacy', 3],
      ['absences', 5],
    ]);
    // Keys are compared across topics, so two topics may not share an example key either.
    const keys = topics.flatMap((topic) => topic.examples.map((example) => example.key));
    expect(new Set(keys).size).toBe(45);
    expect(topics.flatMap((topic) => topic.examples).every((example) => example.description.length > 0)).toBe(
      true,
    );
  });

  it('builds the screenshot and help addresses from the two bases', () => {
    const chats = repository.getTipsAndtricks()[4]!;
    expect(chats.examples.at(-1)?.imageUrl).toBe(
      'https://static.kespo.example/static/tips-tricks/mobile/chats_example_7.png',
    );
    expect(chats.moreInfoUrl).toBe('https://www.kespo.example/forward/to=tips_tricks_chats');
    // The absences topic shows its fifth screenshot second.
    expect(repository.getTipsAndtricks()[8]!.examples[1]?.imageUrl).toMatch(/absences_example_5\.png$/);
  });

  it('builds the texts in the language in effect, and tells topics apart by key alone', () => {
    const dutch = repository.getTipsAndtricks();
    // The Dutch list keeps its texts after this switch, because they were picked when it was
    // built.
    L10nUtil.setLocale('en');
    const english = repository.getTipsAndtricks();
    expect([dutch[3]!.title, english[3]!.title]).toEqual(['Agenda', 'Calendar']);
    expect([dutch[4]!.title, english[4]!.title]).toEqual(['Chats', 'Chats']);
    expect(english[8]!.examples[1]!.title).toBe('Multi-day Absence');
    expect(dutch[3]!.equals(english[3])).toBe(true);
    expect(dutch[3]!.equals(dutch[4])).toBe(false);
  });
});
