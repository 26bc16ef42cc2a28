/*
 * Tests where a snackbar appears and how long it stays, with pane hosts and the app-wide host on
 * one page. Small pages with a button report a failure through useSnackbar, at once or when a
 * promise the test holds is resolved. The first group checks which host shows the snackbar, the
 * second what becomes of it when its page leaves while the pane remains. Snackbars are found by
 * role: a failure is an alert, a success a status.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { loadToasterChunk } from '../../../../tests/lazy_chunks';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { KespoPaneSnackbarHost } from './kespo_pane_snackbar_host';
import { KespoSnackbarHost } from './kespo_snackbar_host';
import { useSnackbar } from './use_snackbar';

// The toaster is otherwise loaded on first use; fetching it beforehand keeps that load out of the
// tests' waiting time.
beforeAll(loadToasterChunk);

// The toast library keeps its toasts in module state, which outlives an unmounted tree, so they
// are dismissed before the next test.
afterEach(() => act(() => void toast.dismiss()));

/** A page's button that reports a failure through the snackbars of the host around it. */
function FailingAction({ message, answered }: { message: string; answered?: Promise<void> }) {
  const snackbar = useSnackbar();
  // Without a promise the failure is reported right after the click; with one, only when it
  // resolves, by which time the pane may be gone.
  return (
    <button
      type="button"
      onClick={() => void (answered ?? Promise.resolve()).then(() => snackbar.showFailedSnackbar(message))}
    >
      {message}
    </button>
  );
}

function TwoPanes({ showDetail = true, answered }: { showDetail?: boolean; answered?: Promise<void> }) {
  return (
    <>
      <KespoPaneSnackbarHost name="master">
        <FailingAction message="Lijst mislukt" />
      </KespoPaneSnackbarHost>
      {showDetail && (
        <KespoPaneSnackbarHost name="detail">
          <FailingAction message="Detail mislukt" answered={answered} />
        </KespoPaneSnackbarHost>
      )}
      <KespoSnackbarHost />
    </>
  );
}

/**
 * Finds a pane's element by the name its host writes into the markup, since the alerts alone do
 * not tell which pane they are in.
 */
const pane = (name: string) => document.querySelector<HTMLElement>(`[data-snackbar-host="${name}"]`)!;

describe('a snackbar host per pane', () => {
  it('shows a page’s snackbar in the host of its own pane and in no other', async () => {
    render(<TwoPanes />);
    await userEvent.click(screen.getByRole('button', { name: 'Detail mislukt' }));
    expect(await within(pane('detail')).findByRole('alert')).toHaveTextContent('Detail mislukt');
    expect(within(pane('master')).queryByRole('alert')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Lijst mislukt' }));
    expect(await within(pane('master')).findByRole('alert')).toHaveTextContent('Lijst mislukt');
    // The other pane's snackbar is not this host's to replace.
    expect(within(pane('detail')).getByRole('alert')).toHaveTextContent('Detail mislukt');
    // Counted over the whole page, so a copy in the app-wide host would show up as a third.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });

  it('replaces its own current snackbar at once', async () => {
    render(<TwoPanes />);
    await userEvent.click(screen.getByRole('button', { name: 'Detail mislukt' }));
    await within(pane('detail')).findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'Detail mislukt' }));
    // Polled, because the replaced snackbar may remain in the document for a moment after it is
    // dismissed.
    await waitFor(() => expect(within(pane('detail')).getAllByRole('alert')).toHaveLength(1));
  });

  it('leaves a caller outside every pane to the app-wide host', async () => {
    render(<TwoPanes />);
    // Called outside any component, so no host context applies and act has to flush the updates it
    // causes.
    act(() => SnackbarUtil.showSuccessSnackbar('Nieuwe versie'));
    const status = await screen.findByRole('status');
    expect(status).toHaveTextContent('Nieuwe versie');
    expect(pane('master')).not.toContainElement(status);
    expect(pane('detail')).not.toContainElement(status);
  });

  it('shows a late failure in the app-wide host once its pane is gone (the panes became one)', async () => {
    let answer = () => {};
    // The executor runs at once, so answer is the promise's resolver from here on.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const { rerender } = render(<TwoPanes answered={answered} />);
    await userEvent.click(screen.getByRole('button', { name: 'Detail mislukt' }));
    // The detail pane goes while its failure is still pending; the button's handler keeps the
    // messenger of the host that has gone.
    rerender(<TwoPanes answered={answered} showDetail={false} />);
    await act(async () => answer());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Detail mislukt');
    expect(pane('master')).not.toContainElement(alert);
  });
});

/** A page that says a change failed, offering it again or not, at once or when `answered` settles. */
function FailedChange({ retry, answered }: { retry?: () => void; answered?: Promise<void> }) {
  const snackbar = useSnackbar();
  return (
    <button
      type="button"
      onClick={() =>
        void (answered ?? Promise.resolve()).then(() =>
          snackbar.showFailedSnackbar(
            'Niet opgeslagen',
            retry && { actionLabel: 'Opnieuw', onActionPressed: retry },
          ),
        )
      }
    >
      Opslaan
    </button>
  );
}

/**
 * Closing removes the page but leaves its pane's host mounted, so these tests see the effect of
 * leaving a page and not of losing a host.
 */
function PaneWithPage({ open, ...page }: { open: boolean; retry?: () => void; answered?: Promise<void> }) {
  return (
    <>
      <KespoPaneSnackbarHost name="detail">{open && <FailedChange {...page} />}</KespoPaneSnackbarHost>
      <KespoSnackbarHost />
    </>
  );
}

describe('a snackbar a page shows', () => {
  it.each([
    { offered: 'a retry', retry: true, staysAfterLeaving: false },
    { offered: 'nothing to do', retry: false, staysAfterLeaving: true },
  ])(
    'offering $offered, after its page was left stays: $staysAfterLeaving',
    async ({ retry, staysAfterLeaving }) => {
      const retried = vi.fn();
      const { rerender } = render(<PaneWithPage open retry={retry ? retried : undefined} />);
      await userEvent.click(screen.getByRole('button', { name: 'Opslaan' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Niet opgeslagen');
      rerender(<PaneWithPage open={false} retry={retry ? retried : undefined} />);
      // The one that stays must be there right after the page leaves; the one that goes is waited
      // for, as its removal may take a moment.
      if (staysAfterLeaving) expect(screen.getByRole('alert')).toBeInTheDocument();
      else await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
      // Taking the snackbar away must not count as pressing its retry.
      expect(retried).not.toHaveBeenCalled();
    },
  );

  it('asked for after its page was left, tells the failure without a retry for the page that is gone', async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const { rerender } = render(<PaneWithPage open retry={() => undefined} answered={answered} />);
    await userEvent.click(screen.getByRole('button', { name: 'Opslaan' }));
    // The click has already captured the first render's retry, so leaving it out here does not
    // withdraw the offer; the page's leaving does.
    rerender(<PaneWithPage open={false} answered={answered} />);
    await act(async () => answer());
    expect(await screen.findByRole('alert')).toHaveTextContent('Niet opgeslagen');
    expect(screen.queryByRole('button', { name: 'Opnieuw' })).not.toBeInTheDocument();
  });
});
