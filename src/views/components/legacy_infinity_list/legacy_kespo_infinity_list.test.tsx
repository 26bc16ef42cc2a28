/*
 * Renders the older paged list from ready-made states and checks which rows appear, and in what
 * order. The loading row takes the place of a row rather than being added, so the expected texts
 * depend on the state's flags as much as on its items.
 */
import { render, screen } from '@testing-library/react';
import { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import { InfinityListState } from '../../../models/infinity/infinity_list_state';
import { LegacyKespoInfinityList } from './legacy_kespo_infinity_list';

/**
 * Each row carries the header "kop", so the first test can prove that row headers are not drawn.
 */
const rows = (...names: string[]) => names.map((name) => new InfinityListItem(name, 'kop'));

function list(state: InfinityListState<string>, onNextItems = vi.fn()) {
  const view = render(
    <LegacyKespoInfinityList
      infinityListState={state}
      header={<h2>Resultaten</h2>}
      itemBuilder={(_, row) => <p>{row.item}</p>}
      onNextItems={onNextItems}
    />,
  );
  return { ...view, onNextItems };
}

describe('LegacyKespoInfinityList', () => {
  it('shows the header, the rows in order and the loading row that asks for the next page each build', () => {
    const state = new InfinityListState(rows('a', 'b', 'c'), undefined, true, false);
    const { onNextItems, rerender } = list(state);
    // "c" is missing because more items exist: the last row is drawn as the loading row instead.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['a', 'b']);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByText('kop')).not.toBeInTheDocument();
    rerender(
      <LegacyKespoInfinityList
        infinityListState={state}
        itemBuilder={(_, row) => <p>{row.item}</p>}
        onNextItems={onNextItems}
      />,
    );
    // One call from the first render and one from the rerender: the loading row's effect has no
    // dependency list, so unchanged state still asks again.
    expect(onNextItems).toHaveBeenCalledTimes(2);
  });

  it('shows the last row when nothing more exists', () => {
    const { onNextItems } = list(new InfinityListState(rows('a', 'b'), undefined, false, false));
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['a', 'b']);
    expect(onNextItems).not.toHaveBeenCalled();
  });

  it('an empty state shows only the header', () => {
    list(new InfinityListState([], undefined, false, false));
    expect(screen.getByRole('heading', { name: 'Resultaten' })).toBeInTheDocument();
    expect(screen.queryByRole('paragraph')).not.toBeInTheDocument();
  });

  it('shows newer rows from the last to the first before the older ones', () => {
    // The newer rows "a", "b" are reversed to "b", "a" and precede "c", "d"; with both flags false
    // no row becomes a loading row.
    list(new InfinityListState(rows('c', 'd'), rows('a', 'b'), false, false, 3));
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['b', 'a', 'c', 'd']);
  });
});
