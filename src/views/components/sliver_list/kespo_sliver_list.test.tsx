/*
 * Renders the two sectioned lists and reads the sections back from the page. The first test covers
 * grouping by key, the second a ready-made map that has no sections.
 */
import { render, screen, within } from '@testing-library/react';
import { KespoSliverList } from './kespo_sliver_list';
import { KespoSliverMap } from './kespo_sliver_map';

describe('KespoSliverList', () => {
  it('groups alternating keys into sections in the order their keys first occur', () => {
    const { container } = render(
      <KespoSliverList
        items={[
          { key: 'A', name: 'eerste' },
          { key: 'B', name: 'tweede' },
          { key: 'A', name: 'derde' },
        ]}
        groupKey={(item) => item.key}
        headerBuilder={(key) => <h3>{key}</h3>}
        itemBuilder={(i, items) => <p>{`${i}:${items[i]!.name}`}</p>}
      />,
    );
    const sections = container.querySelectorAll('section');
    expect(sections).toHaveLength(2);
    // The index handed to itemBuilder counts within the section: 'derde' is third in the list but
    // second under A, hence 1 and not 2.
    expect(
      within(sections[0] as HTMLElement)
        .getAllByRole('paragraph')
        .map((p) => p.textContent),
    ).toEqual(['0:eerste', '1:derde']);
    // B comes second because its first item follows the first A.
    expect(within(sections[1] as HTMLElement).getByRole('heading')).toHaveTextContent('B');
  });

  it('renders no sections for an empty map, with only the top header', () => {
    // The top header does not depend on the sections, so it is drawn even when there are none.
    const { container } = render(<KespoSliverMap sections={[]} topHeader={<span>Kop</span>} />);
    expect(container.querySelectorAll('section')).toHaveLength(0);
    expect(screen.getByText('Kop')).toBeInTheDocument();
  });
});
