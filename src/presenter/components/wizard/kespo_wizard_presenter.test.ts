/*
 * Exercises the wizard presenter's change tracking, step bounds and action handling through its
 * public state. Each test calls `init` first, because change is measured against the model given
 * there.
 */
import { KespoWizardPresenter } from './kespo_wizard_presenter';

interface Model {
  reason?: string;
  day: Date;
}

/**
 * Builds a new object and a new Date on each call, so equality in these tests can't come from
 * shared references.
 */
const start = (): Model => ({ day: new Date(2026, 0, 5) });

describe('KespoWizardPresenter', () => {
  it('tracks change by fields: a model edited back to its start counts as unchanged', () => {
    const presenter = new KespoWizardPresenter<Model>();
    presenter.init(start(), 0);
    expect(presenter.getState().hasChanged).toBe(false);
    presenter.onValidate({ ...start(), reason: 'ziek' });
    expect(presenter.getState().hasChanged).toBe(true);
    // An undefined `reason` counts as absent and the new Date has the same time, so the models are
    // equal though they share no object.
    presenter.onValidate({ reason: undefined, day: new Date(2026, 0, 5) });
    expect(presenter.getState().hasChanged).toBe(false);
  });

  it.each([
    ['next on the last step', (p: KespoWizardPresenter<Model>) => p.onNext(true, 3), 2],
    ['next that is not allowed', (p: KespoWizardPresenter<Model>) => p.onNext(false, 3), 2],
    ['a jump outside the steps', (p: KespoWizardPresenter<Model>) => p.onChangePageIndex(7, 3), 2],
    ['a jump to a step', (p: KespoWizardPresenter<Model>) => p.onChangePageIndex(0, 3), 0],
    ['back', (p: KespoWizardPresenter<Model>) => p.onPrevious(true), 1],
  ])('%s keeps the step within the steps', (_, act, expected) => {
    const presenter = new KespoWizardPresenter<Model>();
    // Index 2 is the last of three steps: next would need 3 < 3 and a jump to 7 lies past the end,
    // so both leave 2.
    presenter.init(start(), 2);
    act(presenter);
    expect(presenter.getState().pageIndex).toBe(expected);
  });

  it('runs an action once, moves on through its success and clears the busy flag', async () => {
    const presenter = new KespoWizardPresenter<Model>();
    presenter.init(start(), 0);
    // Set once `future` runs, which happens before `doAction` reaches its first await, so it can
    // be called right after.
    let release!: (value: string) => void;
    const future = vi.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const onSuccess = vi.fn((_: string, goNext: () => void) => goNext());
    const running = presenter.doAction({ future, onSuccess, onError: vi.fn() }, true, 2);
    // Not awaited: the first call has already set the busy flag, so this one returns without
    // asking `future` again.
    void presenter.doAction({ future, onSuccess, onError: vi.fn() }, true, 2);
    expect(presenter.getState().isProcessing).toBe(true);
    release('ok');
    await running;
    expect(future).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('ok', expect.any(Function));
    expect(presenter.getState()).toMatchObject({ pageIndex: 1, isProcessing: false });
  });

  it.each([
    ['a failing future', { future: () => Promise.reject(new Error('offline')) }],
    ['an action without onSuccess', { future: () => Promise.resolve(1), onSuccess: undefined }],
  ])('reports %s through onError and stays on the step', async (_, action) => {
    const presenter = new KespoWizardPresenter<Model>();
    presenter.init(start(), 0);
    const onError = vi.fn();
    // The row is spread over the default `onSuccess`, so the second row's explicit undefined
    // replaces it and makes `doAction` throw after its future resolved.
    await presenter.doAction({ onSuccess: vi.fn(), ...action, onError }, true, 2);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(presenter.getState()).toMatchObject({ pageIndex: 0, isProcessing: false });
  });
});
