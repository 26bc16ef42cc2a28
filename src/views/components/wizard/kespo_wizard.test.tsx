/*
 * Checks the trailing button rules as a plain table first, then drives the rendered wizard the way
 * a user would: typing, stepping, moving the focus and trying to leave. Input typed into a step
 * goes into the wizard's model, which decides both whether the next button is enabled and whether
 * leaving has to ask. Leaving is tried along two paths, the function the wizard puts in `leaveRef`
 * and a pop of the navigator stack. The confirmation dialog is drawn by a separate modal host
 * whose stack is shared by the tests, so it is cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import userEvent from '@testing-library/user-event';
import { KespoNavigatorHost } from '../../../navigation/navigator_host';
import { NavigatorKey } from '../../../navigation/navigator_keys';
import type { NavigatorStack } from '../../../navigation/navigator_stack';
import { loadDialogChunk } from '../../../../tests/lazy_chunks';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { KespoWizard } from './kespo_wizard';
import type { KespoWizardPage } from './kespo_wizard_page';
import { trailingButton } from './wizard_buttons';

const yes = () => true;
const no = () => false;
/**
 * Without extras the step has no `isValid`, `canSkip`, `trailing` or `action`, which is the bare
 * case the button rules treat specially.
 */
const step = (extra: Partial<KespoWizardPage<string>> = {}): KespoWizardPage<string> => ({
  page: 'stap',
  ...extra,
});
const action = { future: () => Promise.resolve(), onSuccess: () => {}, onError: () => {} };

describe('the wizard trailing button', () => {
  // Each row gives the step, its index and the step count, so index 2 of 3 is the last step. On a
  // last step a missing `isValid` counts as not allowed, which is why the save button without one
  // is disabled, while a bare middle step may go on.
  it.each([
    ['a single bare step', step(), 0, 1, { kind: 'close' }],
    ['a bare middle step', step(), 0, 3, { kind: 'next', enabled: true }],
    [
      'a middle step that is incomplete but skippable',
      step({ isValid: no, canSkip: yes }),
      1,
      3,
      { kind: 'skip', enabled: true },
    ],
    [
      'a middle step that is incomplete',
      step({ isValid: no, canSkip: no }),
      1,
      3,
      { kind: 'next', enabled: false },
    ],
    ['a last step with isValid', step({ isValid: yes }), 2, 3, { kind: 'next', enabled: true }],
    ['a last step with an action but no isValid', step({ action }), 2, 3, { kind: 'save', enabled: false }],
    [
      'a last step with a valid action',
      step({ action, isValid: yes }),
      2,
      3,
      { kind: 'save', enabled: true },
    ],
  ])('%s', (_, page, index, count, expected) => {
    expect(trailingButton(page, 'm', index, count)).toEqual(expected);
  });
});

describe('KespoWizard', () => {
  beforeAll(loadDialogChunk);
  // The host gets its own container beside the wizard's; `screen` searches the whole document, so
  // one query finds both the dialog's buttons and the wizard's.
  beforeEach(() => render(<KespoModalHostRoot />));
  afterEach(() => act(() => modalStack.clear()));

  // Two steps over a string model. The input is controlled by that model, so every keystroke
  // passes through `onValidate` and the pages are built again with the new text. The second step's
  // action never settles, which holds the wizard in its processing state for as long as a test
  // looks at it.
  function Wizard({
    onClose,
    leaveRef,
  }: {
    onClose: () => void;
    leaveRef: { current: (() => Promise<boolean>) | null };
  }) {
    return (
      <KespoWizard<string>
        model=""
        onClose={onClose}
        leaveRef={leaveRef}
        pagesBuilder={(model, onValidate) => [
          step({
            page: (
              <input aria-label="reden" value={model ?? ''} onChange={(e) => onValidate(e.target.value)} />
            ),
            // The model starts as an empty string, so the first step is incomplete until one
            // character is typed.
            isValid: (m) => (m ?? '') !== '',
          }),
          step({
            page: 'samenvatting',
            action: { ...action, future: () => new Promise(() => {}) },
            isValid: yes,
          }),
        ]}
      />
    );
  }

  it('goes on once the step is valid, and shows the save button busy while its action runs', async () => {
    render(<Wizard onClose={vi.fn()} leaveRef={{ current: null }} />);
    expect(screen.getByRole('button', { name: 'Terug' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Volgende' })).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'reden' }), 'ziek');
    await userEvent.click(screen.getByRole('button', { name: 'Volgende' }));
    expect(screen.getByText('samenvatting')).toBeInTheDocument();
    // The bar counts from 1: the second step has index 1 and shows 2.
    expect(screen.getByRole('progressbar')).toHaveAttribute('value', '2');
    await userEvent.click(screen.getByRole('button', { name: 'Opslaan' }));
    // While the action runs the trailing button is a spinner and cannot start it again.
    expect(screen.getAllByRole('button').find((b) => b.getAttribute('aria-busy'))).toBeDisabled();
  });

  it('asks before leaving with changes; "Nee, behoud" keeps the wizard and its input', async () => {
    const onClose = vi.fn();
    const leaveRef: { current: (() => Promise<boolean>) | null } = { current: null };
    render(<Wizard onClose={onClose} leaveRef={leaveRef} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'reden' }), 'ziek');
    let left!: Promise<boolean>;
    // The promise settles only once the dialog is answered, so it is kept here and awaited after
    // the click; awaiting it at this point would hang.
    act(() => {
      left = leaveRef.current!();
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Nee, behoud' }));
    await expect(left).resolves.toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'reden' })).toHaveValue('ziek');
  });

  it('leaves without asking while nothing changed', async () => {
    const onClose = vi.fn();
    const leaveRef: { current: (() => Promise<boolean>) | null } = { current: null };
    render(<Wizard onClose={onClose} leaveRef={leaveRef} />);
    await act(async () => {
      // With an unchanged model no dialog stands in between, so this promise can be awaited
      // directly.
      await expect(leaveRef.current!()).resolves.toBe(true);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The expected target is a function because the element exists only after the wizard is rendered
  // and has moved on.
  it.each([
    ['its heading', <h2 key="h">Wanneer?</h2>, () => screen.getByRole('heading', { name: 'Wanneer?' })],
    [
      'its first field without a heading',
      <input key="i" aria-label="datum" />,
      () => screen.getByRole('textbox', { name: 'datum' }),
    ],
  ])('moves the focus to the new step\'s start on "Volgende" and "Terug": %s', async (_, second, target) => {
    render(
      <KespoWizard<string>
        model=""
        pagesBuilder={() => [
          step({ page: <h2>Waarom?</h2> }),
          step({ page: second, isValid: no }),
          step({ page: 'einde' }),
        ]}
      />,
    );
    // The next step starts with "Volgende" disabled, so the focus cannot stay on it.
    screen.getByRole('button', { name: 'Volgende' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(target()).toHaveFocus();
    screen.getByRole('button', { name: 'Terug' }).focus();
    await userEvent.keyboard('{Enter}');
    // The first step takes the focus here because the index changed back to 0; on the initial
    // render the wizard leaves the focus alone.
    expect(screen.getByRole('heading', { name: 'Waarom?' })).toHaveFocus();
  });

  it.each([
    [
      'takes the focus on its heading once drawn',
      false,
      () => screen.getByRole('heading', { name: 'Voor wie?' }),
    ],
    [
      'leaves it where the user moved it meanwhile',
      true,
      () => screen.getByRole('button', { name: 'Terug' }),
    ],
  ])('a step that loads first %s', async (_, moveOn, focused) => {
    let load!: () => void;
    function Loading() {
      const [loaded, setLoaded] = useState(false);
      useEffect(() => {
        // Hands the state setter to the test, which then decides when the step finishes loading.
        load = () => setLoaded(true);
      }, []);
      return loaded ? <h2>Voor wie?</h2> : <p>Laden</p>;
    }
    render(
      <KespoWizard<string>
        model=""
        pagesBuilder={() => [step({ page: <h2>Waarom?</h2> }), step({ page: <Loading />, isValid: no })]}
      />,
    );
    screen.getByRole('button', { name: 'Volgende' }).focus();
    await userEvent.keyboard('{Enter}');
    await screen.findByText('Laden');
    // The loading step has no heading or control, so the step's own element holds the focus at
    // first. Moving it to a button outside the step makes the wizard stop waiting for the heading.
    if (moveOn) screen.getByRole('button', { name: 'Terug' }).focus();
    act(() => load());
    // Mutation observers report asynchronously, so the awaited query also lets the wizard react to
    // the new heading.
    await screen.findByRole('heading', { name: 'Voor wie?' });
    expect(focused()).toHaveFocus();
  });

  describe("on a navigator, left by the browser's back button or the back gesture", () => {
    function onNavigator() {
      let stack!: NavigatorStack;
      render(
        <KespoNavigatorHost
          navigatorKey={new NavigatorKey('content')}
          initialPage="overzicht"
          onCreate={(created) => (stack = created)}
        />,
      );
      act(() => {
        // The wizard lies on top of the initial page, so two routes mean it stayed and one means
        // it left. Its `onClose` is itself a guarded pop, which must pass once the user has chosen
        // to discard.
        void stack.push(<Wizard onClose={() => stack.pop()} leaveRef={{ current: null }} />);
      });
      // What the back button and the back gesture do to the navigator on top.
      const back = () => {
        let popped = false;
        // `void` keeps the callback from returning a value, and `popped` carries the result out;
        // false means the guard refused the pop.
        act(() => void (popped = stack.pop()));
        return popped;
      };
      return { stack, back };
    }

    it('asks first with changes, once however often back is pressed, and keeps them on "Nee, behoud"', async () => {
      const { stack, back } = onNavigator();
      await userEvent.type(screen.getByRole('textbox', { name: 'reden' }), 'ziek');
      expect(back()).toBe(false);
      // The first question is still open, so this pop is refused too but opens no second dialog.
      expect(back()).toBe(false);
      expect(await screen.findAllByRole('button', { name: 'Nee, behoud' })).toHaveLength(1);
      await userEvent.click(screen.getByRole('button', { name: 'Nee, behoud' }));
      expect(stack.routes).toHaveLength(2);
      expect(screen.getByRole('textbox', { name: 'reden' })).toHaveValue('ziek');
    });

    it('leaves after "Ja, gooi weg", and at once while nothing changed', async () => {
      const { stack, back } = onNavigator();
      await userEvent.type(screen.getByRole('textbox', { name: 'reden' }), 'ziek');
      back();
      await userEvent.click(await screen.findByRole('button', { name: 'Ja, gooi weg' }));
      expect(stack.routes).toHaveLength(1);

      act(() => {
        // `onClose` is a mock here, so only the pop itself can remove this wizard.
        void stack.push(<Wizard onClose={vi.fn()} leaveRef={{ current: null }} />);
      });
      expect(back()).toBe(true);
      expect(screen.queryByRole('textbox', { name: 'reden' })).not.toBeInTheDocument();
    });
  });
});
