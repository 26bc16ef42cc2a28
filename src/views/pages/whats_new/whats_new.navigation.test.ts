import { KespoNavigation } from '../../../navigation/kespo.navigation';
import { WhatsNewNavigation } from './whats_new.navigation';
import {
  attachStacks,
  detachAll,
  pageNames,
  registerNavigationCollaborators,
} from '../../../navigation/navigation_test_support';

afterEach(detachAll);

describe("what's new navigation", () => {
  // The last two columns are the pages expected on the stacks and the teacher flags expected from
  // the dialog; one of them is empty in each case.
  it.each([
    ['a teacher on a phone gets the wizard page', 390, false, 'TEACHER', ['wizard:true'], []],
    ['a guardian on a phone gets the wizard page', 390, false, 'GUARDIAN', ['wizard:false'], []],
    ['a teacher in two panes gets the dialog', 1280, true, 'TEACHER', [], [true]],
    ['a guardian in two panes gets the dialog', 1280, true, 'GUARDIAN', [], [false]],
  ])('%s', (_case, width, dualPane, accountType, pushed, dialogs) => {
    registerNavigationCollaborators(width);
    const stacks = attachStacks();
    const opened: boolean[] = [];
    const core = new KespoNavigation({
      whatsNewWizard: ({ isTeacher }) => `wizard:${isTeacher}`,
      whatsNewInfoDialog: async ({ isTeacher }) => {
        opened.push(isTeacher);
      },
    });
    core.isDualPane = dualPane;
    new WhatsNewNavigation(core).onShowWhatsNew({ accountType });
    // The first entry of each stack is left out, so only what was pushed on top counts.
    const everyPage = Object.values(stacks).flatMap((stack) => pageNames(stack).slice(1));
    expect(everyPage).toEqual(pushed);
    expect(opened).toEqual(dialogs);
  });
});
