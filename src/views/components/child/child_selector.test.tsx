/*
 * Opens the real selection dialog from the pill and checks who is shown, who is dimmed and what a
 * pick reports. The dialog is drawn by a separate modal host and not by the selector, so a host is
 * mounted before each selector test and the shared modal stack is emptied afterwards. The skeleton
 * is tested apart, without a host, by the number of children in the cached selection.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDialogChunk } from '../../../../tests/lazy_chunks';
import '../../../generated_models/identity/index';
import { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { ChildSelectOption, ModuleAccess } from '../../../presenter/child/child_selection';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { ChildSelector } from './child_selector';
import { ChildSelectorSkeleton } from './child_selector_skeleton';

const closed: ModuleAccess = {
  childdata: false,
  medical: false,
  group: false,
  guardian_profile: false,
  school: false,
};
/**
 * Without moduleAccess the key is left out altogether, which stands for a child without a record.
 * With it, the flags not named are false, so a test names just the modules that are open.
 */
const option = (firstname: string, moduleAccess?: Partial<ModuleAccess>): ChildSelectOption => ({
  child: RChildPrimer.fromJson({ dtype: 'identity.RChildPrimer', links: [], firstname }),
  ...(moduleAccess && { moduleAccess: { ...closed, ...moduleAccess } }),
});

/**
 * A function, so that each call searches the current screen; an element kept from before an
 * unmount would be stale.
 */
const pill = () => screen.getByRole('button', { name: /^Kind kiezen: / });

beforeAll(loadDialogChunk);

describe('ChildSelector', () => {
  beforeEach(() => render(<KespoModalHostRoot />));
  // The stack lives outside React's tree, so a dialog left open would reach the next test. act
  // lets the host redraw before the test ends.
  afterEach(() => act(() => modalStack.clear()));

  it('shows the first child when none is selected, and draws nothing without children', () => {
    const { unmount } = render(
      <ChildSelector
        options={[option('Noah'), option('Tess')]}
        module={PortalModule.CHILD_DATA}
        onSelected={vi.fn()}
      />,
    );
    expect(pill()).toHaveAccessibleName('Kind kiezen: Noah');
    unmount();
    const { container } = render(
      <ChildSelector options={[]} module={PortalModule.CHILD_DATA} onSelected={vi.fn()} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // Tess has childdata but not medical, and the page is medical: she stays current in the pill
  // while her row is disabled.
  it('keeps a selected child that may not see the page in the pill, but lists it dimmed and unpickable', async () => {
    const onSelected = vi.fn();
    const noah = option('Noah', { medical: true });
    const tess = option('Tess', { childdata: true });
    render(
      <ChildSelector
        options={[noah, tess]}
        selected={tess}
        module={PortalModule.MEDICAL}
        onSelected={onSelected}
      />,
    );
    expect(pill()).toHaveAccessibleName('Kind kiezen: Tess');
    await userEvent.click(pill());
    const list = await screen.findByRole('dialog', { name: 'Kind kiezen' });
    // A pattern rather than the plain name, because the row also contains the line saying that it
    // cannot be viewed yet.
    const tessRow = within(list).getByRole('button', { name: /Tess/ });
    expect(tessRow).toBeDisabled();
    expect(tessRow).toHaveTextContent('Je kunt dit nog niet bekijken.');
    expect(within(list).getByRole('button', { name: 'Noah' })).toBeEnabled();
    await userEvent.click(within(list).getByRole('button', { name: 'Noah' }));
    // The pick travels through the modal's promise before onSelected runs, so the call may come
    // after the click has finished.
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledExactlyOnceWith(noah));
  });

  // The columns are the child's flags, the modules where the row must be dimmed and those where it
  // must be open. With childdata alone, for instance, GROUP is dimmed and CHILD_DATA is open.
  it.each([
    ['without a record, in every module', undefined, Object.values(PortalModule), []],
    [
      'by the flag of the page’s module alone',
      { childdata: true },
      [PortalModule.GROUP],
      [PortalModule.CHILD_DATA],
    ],
    [
      'by each module’s own key',
      { guardian_profile: true, school: true },
      [PortalModule.MEDICAL],
      [PortalModule.GUARDIAN_PROFILE, PortalModule.SCHOOL],
    ],
  ])('dims a child %s', async (_, access, dimmedIn, openIn) => {
    for (const [module, dimmed] of [
      ...dimmedIn.map((m) => [m, true] as const),
      ...openIn.map((m) => [m, false] as const),
    ]) {
      const { unmount } = render(
        <ChildSelector options={[option('Noah', access)]} module={module} onSelected={vi.fn()} />,
      );
      await userEvent.click(pill());
      const row = within(await screen.findByRole('dialog')).getByRole('button', { name: /Noah/ });
      // The module is compared along with the result so that a failure inside the loop tells which
      // module it was.
      expect([module, row.hasAttribute('disabled')]).toEqual([module, dimmed]);
      // One test goes round this loop several times; a dialog or pill left behind would make the
      // next search find two.
      act(() => modalStack.clear());
      unmount();
    }
  });
});

describe('ChildSelectorSkeleton', () => {
  it.each([
    ['no selection read yet', undefined, false],
    ['one child', { options: [option('Noah')] }, false],
    ['two children', { options: [option('Noah'), option('Tess')] }, true],
  ])('with %s draws the grey pill: %s', (_, cachedSelection, pillShown) => {
    render(<ChildSelectorSkeleton cachedSelection={cachedSelection} />);
    expect(screen.queryByTestId('child-selector-skeleton') !== null).toBe(pillShown);
  });
});
