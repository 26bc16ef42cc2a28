/*
 * Renders the list against an in-memory repository and checks what the user sees through a failed
 * first load, a retry, an item changed in place and an item replaced by a new object. The tests
 * that need rows on screen wrap the list in a mock context that gives Virtuoso the sizes jsdom
 * cannot measure. Changes are made on the repository and reach the list through its notices, sent
 * inside act so that React has settled before the queries run.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ErrorReport } from '../../../generated_models/dravo_api/error_report';
import { KespoHttpException } from '../../../exceptions/kespo_http_exception';
import { MemoryPagedRepository } from '../../../presenter/components/infinity_list/testing/memory_paged_repository';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { KespoInfinityList } from './kespo_infinity_list';

describe('KespoInfinityList', () => {
  it('shows a failed first page as the error placeholder with the copyable error id, then "empty" after a retry succeeds', async () => {
    const error = new KespoHttpException({
      errorReport: new ErrorReport({ message: 'kapot', applicationErrorParameters: { errorID: 'E-4711' } }),
    });
    // Strict mode's discarded first presenter asks too; its failure must not be reported.
    const repository = new MemoryPagedRepository<number>([]).failNext(error).failNext(error);
    // Keeps the snackbar from being shown and records the calls, so that the test can read which
    // errors were reported.
    const failed = vi.spyOn(SnackbarUtil, 'showFailedSnackbar').mockImplementation(() => undefined);
    render(
      <StrictMode>
        <KespoInfinityList<number>
          repository={repository}
          pullToRefreshEnabled={false}
          itemBuilder={(_, row) => <p>{row.item}</p>}
          emptyBuilder={() => <p>Nog geen berichten</p>}
        />
      </StrictMode>,
    );
    expect(await screen.findByText('E-4711')).toBeInTheDocument();
    // Two loads fail, yet one report is expected: a second one, from the discarded presenter,
    // would make this list two long.
    expect(failed.mock.calls.map(([shown]) => shown)).toEqual([error]);
    expect(screen.getByRole('button', { name: /E-4711/ })).toBeInTheDocument();
    // A failed load must not pass for a list without items.
    expect(screen.queryByText('Nog geen berichten')).not.toBeInTheDocument();
    // Both queued failures are used up by now, so this load succeeds with no items and the loaded
    // state falls through to emptyBuilder.
    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(await screen.findByText('Nog geen berichten')).toBeInTheDocument();
  });

  // Repositories change an item in place and then send a change notice (a send that failed, a
  // delete): the row must not keep its earlier drawing because its item is the same object.
  it.each([
    ['top down', false],
    ['bottom up', true],
  ])('draws a row again when its item changed in place (%s)', async (_, reverse) => {
    const messages = [{ text: 'Tot morgen' }, { text: 'Fijne dag' }];
    const repository = new MemoryPagedRepository(messages);
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <KespoInfinityList<{ text: string }>
          repository={repository}
          reverse={reverse}
          pullToRefreshEnabled={false}
          itemBuilder={(_, row) => <p>{row.item.text}</p>}
        />
      </VirtuosoMockContext.Provider>,
    );
    expect(await screen.findByText('Fijne dag')).toBeInTheDocument();
    act(() => {
      // The item stays the same object, so RowView's comparison of items sees no change; the
      // redraw has to come from a new revision after the notice.
      messages[0]!.text = 'Niet verstuurd';
      repository.notifyListeners();
    });
    expect(await screen.findByText('Niet verstuurd')).toBeInTheDocument();
    expect(screen.queryByText('Tot morgen')).not.toBeInTheDocument();
  });

  // A message read by the other, a list read again: the repository holds a new object for the same
  // item. Drawn as a new row, the row would lose the keyboard's focus under the user.
  class Note {
    constructor(
      readonly id: number,
      readonly text: string,
    ) {}
    /**
     * Two notes with one id are equal whatever their text, so a newer version still counts as the
     * same item.
     */
    equals(other: unknown): boolean {
      return other instanceof Note && other.id === this.id;
    }
    /**
     * Equal notes need equal hash codes, so this rests on the id alone as well.
     */
    hashCode(): number {
      return this.id;
    }
  }
  const changes: [string, (repository: MemoryPagedRepository<Note>) => void][] = [
    [
      'replaced by a newer version',
      (repository) => {
        repository.replaceItemAt(0, new Note(1, 'Tot morgen (gelezen)'));
        repository.notifyListeners();
      },
    ],
    [
      'read again with the list',
      (repository) => {
        // Both notes are new objects here, the unchanged second one too.
        repository.items = [new Note(1, 'Tot morgen (gelezen)'), new Note(2, 'Fijne dag')];
        repository.notifyRefreshListeners();
      },
    ],
  ];
  // Two changes in two directions make four cases; "as const" keeps each a tuple, so that every
  // parameter of the test gets its own type.
  it.each(
    changes.flatMap(([change, apply]) =>
      [false, true].map((reverse) => [change, reverse ? 'bottom up' : 'top down', reverse, apply] as const),
    ),
  )('keeps the focus on a row whose item was %s (%s)', async (_, __, reverse, apply) => {
    const repository = new MemoryPagedRepository([new Note(1, 'Tot morgen'), new Note(2, 'Fijne dag')]);
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <KespoInfinityList<Note>
          repository={repository}
          reverse={reverse}
          pullToRefreshEnabled={false}
          itemBuilder={(_, row) => <button type="button">{row.item.text}</button>}
        />
      </VirtuosoMockContext.Provider>,
    );
    const row = await screen.findByRole('button', { name: 'Tot morgen' });
    act(() => row.focus());
    act(() => apply(repository));
    const changed = await screen.findByRole('button', { name: 'Tot morgen (gelezen)' });
    // The very same DOM element, not just one with the right text: a row under a new key would be
    // mounted afresh and the focused button removed.
    expect(changed).toBe(row);
    expect(changed).toHaveFocus();
  });
});
