/*
 * Renders the home row for groups with no, three and five children and checks which picture
 * appears and under what accessible name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RHomeGroup } from '../../../generated_models/group/r_home_group';
import { HomeOverviewItem } from './home_overview_item';

/**
 * The order is not alphabetical on purpose of the check: the first three are Noah, Emma and Liam,
 * yet the expected label reads "Emma, Liam & Noah".
 */
const names = ['Noah', 'Emma', 'Liam', 'Sara', 'Daan'];

/**
 * Takes the first `children` names, so a number above five still gives five.
 */
function groupWith(children: number): RHomeGroup {
  return RHomeGroup.fromJson({
    dtype: 'identity.RHomeGroup',
    links: [{ id: 12, rel: 'self', href: '/group/12' }],
    name: 'Groep 5',
    childAvatars: names
      .slice(0, children)
      .map((firstname, i) => ({ dtype: 'identity.RAvatar', id: i + 1, firstname, surname: 'de Boer' })),
  }) as RHomeGroup;
}

describe('HomeOverviewItem', () => {
  it.each([
    [0, undefined, undefined],
    [3, 'avatar-stack', 'Emma, Liam & Noah'],
    [5, 'avatar-grid', 'Daan, Emma, Liam, Noah & Sara'],
  ])('with %i children shows %s', (children, testId, label) => {
    render(<HomeOverviewItem group={groupWith(children)} onPressed={() => undefined} selected={false} />);
    if (testId === undefined) {
      expect(screen.queryByTestId('avatar-stack')).toBeNull();
      expect(screen.queryByTestId('avatar-grid')).toBeNull();
    } else expect(screen.getByTestId(testId)).toHaveAccessibleName(label!);
  });
});
