/*
 * Renders the app bar into a DOM and checks what each prop adds, removes or moves. One helper
 * builds the bar with a fixed title and subtitle, which a test can override, and another puts an
 * element inside a route whose canClose and back the test controls. Tests that render the bar
 * directly have no route around it, so they also cover use outside a navigator. The fixed subtitle
 * keeps the line that follows the account out of these tests.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { NavigatorStack } from '../../../navigation/navigator_stack';
import { RouteContext, type RouteHandle } from '../../../navigation/route_context';
import { KespoAppBar, type KespoAppBarProps } from './kespo_app_bar';

/**
 * The bar reads just canClose and back from the route; the other members are there to satisfy the
 * type.
 */
function onRoute(canClose: boolean, element: ReactNode, back = vi.fn()) {
  const route: RouteHandle = {
    navigator: new NavigatorStack('master', 'root'),
    fullscreenDialog: false,
    canClose,
    close: vi.fn(),
    back,
    guardPop: () => () => undefined,
  };
  return <RouteContext.Provider value={route}>{element}</RouteContext.Provider>;
}

function bar(props: KespoAppBarProps = {}) {
  return <KespoAppBar title="Mededelingen" subtitle="De Linde" {...props} />;
}

/**
 * The title row is the header's first child only while no flexibleSpace is passed, because that
 * layer is rendered before it.
 */
const titleRow = () => screen.getByRole('banner').firstElementChild as HTMLElement;
const backButton = () => screen.queryByRole('button', { name: 'Pijl terug' });

describe('KespoAppBar', () => {
  // An undefined automaticallyImplyLeading falls back to the component's default of true, so in
  // the second case canClose alone hides the button.
  it.each([
    ['the first page', false, true, false],
    ['the first page, even when asked to imply it', false, undefined, false],
    ['a pushed page', true, true, true],
    ['a pushed page that opts out', true, false, false],
  ])('on %s shows a back button: %s', (_, canClose, automaticallyImplyLeading, shown) => {
    render(onRoute(canClose, bar({ automaticallyImplyLeading })));
    expect(backButton() !== null).toBe(shown);
    // Without a back button the row starts with the 16 wide space instead.
    expect(titleRow().firstElementChild!.className.includes('gap16')).toBe(!shown);
  });

  it('has no back button outside a navigator', () => {
    render(bar());
    expect(backButton()).not.toBeInTheDocument();
  });

  it('leaves its own page from the back button as the back gesture does, through its guard', async () => {
    const back = vi.fn();
    render(onRoute(true, bar(), back));
    await userEvent.click(backButton()!);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('puts the leading element before the title and the subtitle under it, or no subtitle at all', () => {
    const { rerender } = render(bar({ leading: <img alt="school" /> }));
    // The heading sits in the titles span and that span in the title area, hence two parents up.
    const area = screen.getByRole('heading', { name: 'Mededelingen' }).parentElement!.parentElement!;
    expect(area.firstElementChild).toBe(screen.getByAltText('school'));
    expect(screen.getByText('De Linde')).toBeInTheDocument();

    rerender(bar({ hideSubtitle: true }));
    expect(screen.queryByText('De Linde')).not.toBeInTheDocument();
  });

  it('makes the title area one button only when it has a tap action', async () => {
    const onTap = vi.fn();
    const { rerender } = render(bar());
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    // Adding onTap turns the area from a div into a button, so the element has to be looked up
    // again.
    rerender(bar({ onTap }));
    const area = screen.getByRole('button', { name: /Mededelingen/ });
    expect(within(area).getByText('De Linde')).toBeInTheDocument();
    await userEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ends with its actions and puts a tab bar below the title row', () => {
    render(
      bar({
        actions: <button type="button">Opslaan</button>,
        bottom: <div role="tablist" aria-label="Tabbladen" />,
      }),
    );
    const header = screen.getByRole('banner');
    const title = screen.getByRole('heading', { name: 'Mededelingen' });
    const action = screen.getByRole('button', { name: 'Opslaan' });
    expect(titleRow()).toContainElement(action);
    // The result is a bit mask; the FOLLOWING bit is set when the action comes after the title in
    // the document.
    expect(title.compareDocumentPosition(action) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(header.lastElementChild).toBe(screen.getByRole('tablist'));
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with separator %s draws the bottom line: %s', (separator, drawn) => {
    render(bar({ separator }));
    expect(screen.getByRole('banner').hasAttribute('data-separator')).toBe(drawn);
  });

  it('fades a new bar in when animate flips, and keeps the bar otherwise', () => {
    const { rerender } = render(bar({ animate: false }));
    const first = screen.getByRole('banner');
    // A new title with the same animate value keeps the key, so the same header element is
    // updated.
    rerender(bar({ animate: false, title: 'Agenda' }));
    expect(screen.getByRole('banner')).toBe(first);

    // The flip changes the key from "false" to "true", which mounts a new header.
    rerender(bar({ animate: true, title: 'Agenda' }));
    const second = screen.getByRole('banner');
    expect(second).not.toBe(first);
    expect(second.hasAttribute('data-fade')).toBe(true);
  });
});
