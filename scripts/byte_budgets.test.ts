import { existsSync } from 'node:fs';
import type { BuiltChunk } from './chunk_graph';
import {
  entryFaults,
  featureModules,
  HOME_BUDGET_KB,
  judgeStart,
  LOGIN_BUDGET_KB,
  RENDERER_MODULE,
  rendererFaults,
  START_LOADS,
  withinBudget,
  type StartLoad,
} from './byte_budgets';
import { counterpartChunks, loadedChunks } from './chunk_graph';
import { START_LANGUAGES } from './start_loads';

const chunk = (file: string, modules: string[], imports: string[] = [], isEntry = false): BuiltChunk => ({
  file,
  isEntry,
  imports,
  dynamicImports: [],
  modules,
});

/** An entry over a start chunk, a login page that shares a helper, and pages loaded later. */
const build: BuiltChunk[] = [
  chunk('index.js', [], ['start.js'], true),
  chunk('start.js', ['src/main.tsx', 'src/navigation/kespo.navigation.ts'], ['react.js']),
  chunk('react.js', ['node_modules/react/index.js']),
  chunk('login.js', ['src/views/pages/auth/login_page.tsx'], ['shared.js']),
  chunk('shared.js', ['src/views/components/button/kespo_button.tsx']),
  chunk('calendar.js', ['src/views/pages/calendar/calendar_page.tsx'], ['shared.js']),
];

const sizes: Record<string, number> = {
  'index.js': 1,
  'start.js': 60,
  'react.js': 60,
  'login.js': 5,
  'shared.js': 3,
  'calendar.js': 40,
};
const login: StartLoad = { name: 'login', roots: ['/src/views/pages/auth/login_page.tsx'], limitKb: 130 };

describe('the chunks a start loads', () => {
  it('are the entry and the roots, with what each imports statically, but nothing fetched later', () => {
    expect(
      loadedChunks(build, login.roots)
        .map(({ file }) => file)
        .sort(),
    ).toEqual(['index.js', 'login.js', 'react.js', 'shared.js', 'start.js']);
  });

  it("are found in another mode's build by their modules, test-only code left out", () => {
    // The journeys' build: its start carries the gallery, and a chunk of the simulator's login.
    const tested = [
      chunk('start-AAAAAAAA.js', ['src/main.tsx', 'src/views/pages/gallery/gallery_route.ts']),
      chunk('index-BBBBBBBB.js', ['src/views/pages/auth/login_page.tsx']),
      chunk('sim_login-CCCCCCCC.js', ['src/testing/sim_login.ts']),
    ];
    // Two chunks of one name: only their modules tell them apart.
    const shipped = [
      chunk('index-DDDDDDDD.js', ['src/views/pages/calendar/calendar_page.tsx']),
      chunk('index-EEEEEEEE.js', ['src/views/pages/auth/login_page.tsx']),
      chunk('start-FFFFFFFF.js', ['src/main.tsx']),
    ];
    expect(
      counterpartChunks(
        tested,
        shipped,
        tested.map(({ file }) => file),
      ),
    ).toEqual(['start-FFFFFFFF.js', 'index-EEEEEEEE.js']);
  });

  it('name a root that no chunk holds, rather than leaving its weight out', () => {
    expect(() => loadedChunks(build, ['/src/views/pages/auth/moved_login_page.tsx'])).toThrow(
      'moved_login_page',
    );
  });
});

describe('the byte budget of a start', () => {
  it('adds up the gzipped files it loads and holds them to the limit', () => {
    const verdict = judgeStart(build, login, (file) => sizes[file]!);
    expect(verdict.kb).toBe(129);
    expect(withinBudget(verdict)).toBe(true);
    expect(withinBudget(judgeStart(build, { ...login, limitKb: 128 }, (file) => sizes[file]!))).toBe(false);
  });

  it('fails a start that a feature module was pulled into, however light', () => {
    const pulledIn = build.map((built) =>
      built.file === 'start.js'
        ? { ...built, modules: [...built.modules, 'src/generated_models/calendar/r_calendar_item.ts'] }
        : built,
    );
    const verdict = judgeStart(pulledIn, login, () => 0);
    expect(verdict.features).toEqual([
      { feature: 'calendar', modules: ['src/generated_models/calendar/r_calendar_item.ts'] },
    ]);
    expect(withinBudget(verdict)).toBe(false);
  });
});

describe('the starts the check weighs', () => {
  it.each(START_LANGUAGES)(
    'hold the login page in %s to the login budget and the home tab to the home budget',
    (language) => {
      const starts = START_LOADS.filter((start) => start.name.endsWith(`(${language})`));
      expect(starts.map(({ name, limitKb }) => [name, limitKb])).toEqual([
        [`first visit's login page (${language})`, LOGIN_BUDGET_KB],
        [`returning user's home tab (${language})`, HOME_BUDGET_KB],
      ]);
      const [login, home] = starts;
      expect(login!.roots).toEqual([
        '/src/views/pages/auth/login_page.tsx',
        `/src/l10n/tables/${language}.start_texts.ts`,
        `/src/l10n/tables/${language}.start_asts.ts`,
      ]);
      expect(home!.roots).toContain(`/src/l10n/tables/${language}.signed_in_start_texts.ts`);
    },
  );

  it('name source files that exist, so none is weighed as missing from the build', () => {
    const roots = START_LOADS.flatMap((start) => start.roots);
    expect(roots.filter((root) => !existsSync(`.${root}`))).toEqual([]);
  });

  it("judge a real login start against its own limit, not the home tab's", () => {
    const login = START_LOADS[0]!;
    const chunks = login.roots.map((root, index) => chunk(`${index}.js`, [root.slice(1)], [], index === 0));
    const weighing = (kb: number) => judgeStart(chunks, login, (file) => (file === '0.js' ? kb : 0));
    expect(withinBudget(weighing(LOGIN_BUDGET_KB))).toBe(true);
    expect(withinBudget(weighing(LOGIN_BUDGET_KB + 1))).toBe(false);
  });
});

describe('the features no start may load', () => {
  it.each([
    ['src/views/pages/calendar/calendar.navigation.ts', 'calendar'],
    ['src/presenter/calendar_editor/calendar_editor_presenter.ts', 'calendar'],
    ['src/generated_models/calendar/r_calendar_item_timeslot_commitment.ts', 'calendar'],
    ['src/views/pages/scheduler/teacher/scheduler_teacher.navigation.ts', 'meetings'],
    ['src/utils/scheduler/print_util.ts', 'meetings'],
    ['src/views/pages/portal/portal_edit_request.ts', 'portal'],
    ['src/generated_graphql/portal_operations.ts', 'portal'],
    ['src/views/pages/chatroom/chatroom.navigation.ts', 'chat'],
    ['src/repositories/chat/chat.repository.ts', 'chat'],
    ['node_modules/quill/core.js', 'editor'],
    ['src/views/components/rich_text/kespo_rich_text_editor.tsx', 'editor'],
    ['node_modules/yet-another-react-lightbox/dist/index.js', 'viewer'],
    ['src/views/pages/attachment/gallery_photo_viewer_page.tsx', 'viewer'],
    ['node_modules/pdfmake/build/pdfmake.js', 'PDF'],
    ['node_modules/libheif-js/wasm-bundle.js', 'HEIC'],
    ['src/platform/image/heic_decoder.ts', 'HEIC'],
  ])('count %s as the %s feature', (module, feature) => {
    expect(featureModules([chunk('start.js', [module])]).map((found) => found.feature)).toEqual([feature]);
  });

  it.each([
    'src/config/registrations/calendar.registration.ts',
    'src/navigation/portal_module.chooser.ts',
    'src/views/components/attachment/gallery_viewer_rules.ts',
    'src/views/layout/tab_bar.tsx',
  ])('leave %s, which the start may hold, to the byte budget', (module) => {
    expect(featureModules([chunk('start.js', [module])])).toEqual([]);
  });
});

describe('the entries', () => {
  const early = (imports: string[]) => chunk('prestart.js', ['src/app_prestart.ts'], imports, true);
  const main = (imports: string[]) => chunk('index.js', ['src/main.tsx'], imports, true);
  const react = chunk('react.js', ['node_modules/react-dom/index.js']);
  const views = chunk('views.js', ['src/views/kespo.tsx'], ['react.js']);

  it.each([
    [
      'each loads only what runs without React, the views left for later',
      [early([]), main(['prestart.js']), views, react],
      [[], []],
    ],
    ['the early one imports the main entry', [early(['index.js']), main([]), react], [['index.js'], []]],
    [
      'the main entry imports the views, with React behind them',
      [early([]), main(['views.js']), views, react],
      [[], ['react.js']],
    ],
    [
      'neither is built',
      build.slice(2),
      [['no chunk holds src/app_prestart.ts'], ['no chunk holds src/main.tsx']],
    ],
  ])('%s', (_case, chunks, faults) => {
    expect(entryFaults(chunks).map((entry) => entry.faults.sort())).toEqual(faults);
  });
});

describe("the set-up of React's renderer", () => {
  const react = chunk('react.js', ['node_modules/react-dom/client.js']);
  const root = (modules = [RENDERER_MODULE]) => chunk('react_root.js', modules, ['react.js']);
  const views = (imports: string[]) => chunk('views.js', ['src/main_view.tsx'], imports);

  it.each([
    ['a chunk of its own that the views import', [react, root(), views(['react_root.js', 'react.js'])], []],
    [
      'a chunk shared with other modules',
      [react, root([RENDERER_MODULE, 'src/views/kespo.tsx']), views(['react_root.js'])],
      ['react_root.js holds src/views/kespo.tsx beside src/views/react_dom_root.ts'],
    ],
    [
      'a chunk the views do not import, so that they ask for the renderer first',
      [react, root(), views(['react.js'])],
      ['views.js does not import react_root.js'],
    ],
    [
      'in the views, nowhere of its own',
      [react, chunk('views.js', ['src/main_view.tsx', 'src/views/kespo.tsx'], ['react.js'])],
      ['no chunk holds src/views/react_dom_root.ts'],
    ],
  ])('from %s', (_case, chunks, faults) => {
    expect(rendererFaults(chunks)).toEqual(faults);
  });
});
