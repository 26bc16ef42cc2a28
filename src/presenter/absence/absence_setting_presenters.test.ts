/*
 * Runs two presenters through their public methods against in-memory sources that stand in for the
 * server. The switch test holds one update open to look at the state in the middle of a save,
 * while the reason form tests read the form and record what reaches the source. Both presenters
 * start to load in their constructor, so a test first polls until the state is loaded; a change
 * made earlier would be ignored.
 */
import { describe, expect, it } from 'vitest';
import '../../generated_models/absence/index';
import { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';
import { RAbsenceSetting } from '../../generated_models/absence/r_absence_setting';
import { RRemoteAbsenceReason } from '../../generated_models/absence/r_remote_absence_reason';
import { Link } from '../../generated_models/dravo_api/link';
import { AbsenceSettingOverviewPresenter } from './absence_setting_overview_presenter';
import { AbsenceSettingReasonEditPresenter, hasChanged } from './absence_setting_reason_edit_presenter';

/**
 * Checks up to 200 times with a 1 ms timer in between, which gives a constructor's load time to
 * settle. The closing expect turns a condition that never holds into a failed assertion instead of
 * an endless wait.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(check()).toBe(true);
}

/**
 * Hands out a promise with its settle functions, so that a test decides when a request ends. A
 * Promise runs its executor synchronously, so both variables are set before the return, which is
 * what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AbsenceSettingOverviewPresenter', () => {
  it('moves the switch at once, ignores taps while sending and puts back the old value when refused', async () => {
    const pending = deferred<RAbsenceSetting>();
    const sent: boolean[] = [];
    const presenter = new AbsenceSettingOverviewPresenter({
      getSetting: () => Promise.resolve(new RAbsenceSetting({ enabled: true })),
      updateSetting: (enabled) => {
        sent.push(enabled);
        return pending.promise;
      },
    });
    await until(() => presenter.getState().kind === 'loaded');
    const enabled = () => {
      const state = presenter.getState();
      return state.kind === 'loaded' ? state.enabled : undefined;
    };

    // Not awaited yet, because the update ends only when `pending` settles. The presenter emits
    // the new value before its first await, so it can be read right after the call.
    const first = presenter.updateAbsenceSetting(false);
    expect(enabled()).toBe(false);
    // Returns at once because a save is running, so awaiting it cannot hang and nothing is added
    // to `sent`.
    await presenter.updateAbsenceSetting(true);
    expect(sent).toEqual([false]);

    // The refusal emits the state captured before the change, where enabled was true. Awaiting
    // `first` makes sure that has happened before the check.
    pending.reject(new Error('refused'));
    await first;
    expect(enabled()).toBe(true);
  });
});

describe('AbsenceSettingReasonEditPresenter', () => {
  const external = (externalId: number, name: string) =>
    new RAbsenceReason({
      name,
      active: true,
      externalId,
      externalName: name,
      type: 'OTHER',
      endTimeRequired: false,
    });
  // Posting and updating write to the same list, so a test sees what was saved whichever of the
  // two the presenter picked.
  function source() {
    const saved: RAbsenceReasonPrimer[] = [];
    return {
      saved,
      getBruneValdReasons: () => Promise.resolve([external(1, 'Ziekte'), external(4, 'Religieuze feestdag')]),
      postReason: <T extends RAbsenceReasonPrimer>(reason: T) => {
        saved.push(reason);
        return Promise.resolve(reason);
      },
      updateReason: <T extends RAbsenceReasonPrimer>(reason: T) => {
        saved.push(reason);
        return Promise.resolve(reason);
      },
      deleteAbsenceReason: () => Promise.resolve(),
    };
  }

  it("fills in the linked reason's name, but keeps a name the user typed", async () => {
    const presenter = new AbsenceSettingReasonEditPresenter(source(), undefined, {
      remote: false,
      type: 'OTHER',
    });
    await until(() => presenter.getState().kind === 'loaded');
    const name = () => {
      const state = presenter.getState();
      return state.kind === 'loaded' ? state.form.name : undefined;
    };
    // The name starts empty, so the first link fills it in. It then equals the linked reason's own
    // name, which lets the second link replace it; once 'Suikerfeest' is typed neither condition
    // holds and the name stays.
    presenter.selectBruneValdReason(external(1, 'Ziekte'));
    expect(name()).toBe('Ziekte');
    presenter.selectBruneValdReason(external(4, 'Religieuze feestdag'));
    expect(name()).toBe('Religieuze feestdag');
    presenter.updateName('Suikerfeest');
    presenter.selectBruneValdReason(external(1, 'Ziekte'));
    expect(name()).toBe('Suikerfeest');
  });

  it('counts a new linked reason alone as a change to ask about', async () => {
    // externalId 1 matches the first reason of `source()`, so the form opens linked to it. 'Eigen
    // naam' differs from 'Ziekte', so the later selection leaves the name alone and the id going
    // from 1 to 4 is the only change.
    const existing = new RAbsenceReason({
      name: 'Eigen naam',
      active: true,
      externalId: 1,
      externalName: 'Ziekte',
      type: 'OTHER',
      endTimeRequired: false,
      links: [new Link({ id: 41, rel: 'self' })],
    });
    const presenter = new AbsenceSettingReasonEditPresenter(source(), existing, { remote: false });
    await until(() => presenter.getState().kind === 'loaded');
    expect(hasChanged(presenter.getState())).toBe(false);
    presenter.selectBruneValdReason(external(4, 'Religieuze feestdag'));
    expect(hasChanged(presenter.getState())).toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(1)', 'address'],
    ['a data address', 'data:text/html,hi', 'address'],
    ['no address', '', 'required'],
    ['a web address', 'https://regenboog.example/form', undefined],
  ])('saves a referral to %s only when it is a web address', async (_case, url, problem) => {
    const reasons = source();
    const presenter = new AbsenceSettingReasonEditPresenter(reasons, undefined, { remote: true });
    await until(() => presenter.getState().kind === 'loaded');
    presenter.updateName('Formulier');
    presenter.updateUrl(url);
    expect(presenter.problem).toBe(problem);
    // With a problem, save resolves without a request and the list stays empty; without one,
    // exactly one referral arrives with its address unchanged.
    await presenter.save();
    expect(reasons.saved.map((reason) => (reason as RRemoteAbsenceReason).externalUrl)).toEqual(
      problem === undefined ? [url] : [],
    );
  });
});
