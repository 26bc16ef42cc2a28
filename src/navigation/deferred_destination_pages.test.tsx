/*
 * Exercises page builders that are handed out before their code has loaded, then compares the
 * builder name lists with the chunks that fill them. The first group puts a mock loader behind the
 * builders and looks at what is drawn before, after and on failure of the load. The second group
 * imports the real modules, so a builder added to a chunk but not to its name list fails there.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { deferredDestinationPages } from './deferred_destination_pages';
import type { DestinationPages } from './destination_pages';
import { FEATURE_DESTINATION_NAMES, FIRST_SCREEN_DESTINATION_NAMES } from './feature_destinations';
import type { NavigatorStack } from './navigator_stack';

const builders: DestinationPages = {
  settingAccountDetail: () => <p>Account</p>,
  homeOverview: () => <p>Home</p>,
  confirmLogout: async () => true,
};

/**
 * Two of the three builders are named, which leaves homeOverview in the chunk but not handed out.
 */
function deferred(load = vi.fn(async () => builders)) {
  return { ...deferredDestinationPages(load, ['settingAccountDetail', 'confirmLogout']), load };
}

/**
 * Catches what a placed page throws while rendering. A failed load gets here because the
 * placeholder keeps the error in its state and throws it on the next render.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed</p> : this.props.children;
  }
}

describe('deferredDestinationPages', () => {
  it('hands out only the named builders, so an absent page stays absent', () => {
    const { pages, load } = deferred();
    expect(pages.settingAccountDetail).toBeTypeOf('function');
    expect(pages.homeOverview).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws a page placed before its builders arrived once they have', async () => {
    const { pages } = deferred();
    // Nothing has loaded when the builder is called, so it returns an element that draws null
    // until its effect has run the load; hence the waiting findByText.
    render(<>{pages.settingAccountDetail!()}</>);
    expect(await screen.findByText('Account')).toBeInTheDocument();
  });

  it('builds at once after the chunk has loaded, loading it once', async () => {
    const { pages, preload, load } = deferred();
    await preload();
    render(<>{pages.settingAccountDetail!()}</>);
    // getByText does not wait: preload has already set the loaded builders, so the call above
    // returned the page itself.
    expect(screen.getByText('Account')).toBeInTheDocument();
    await pages.confirmLogout!({} as NavigatorStack);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a promise builder with the loaded builder answer', async () => {
    const { pages } = deferred();
    await expect(pages.confirmLogout!({} as NavigatorStack)).resolves.toBe(true);
  });

  it('throws a failed load to the error boundary and loads again at the next use', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<DestinationPages>>();
    load.mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue(builders);
    const { pages } = deferred(load);
    render(<Boundary>{pages.settingAccountDetail!()}</Boundary>);
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // The rejected load is not kept, so this call runs load a second time and gets the builders.
    await expect(pages.confirmLogout!({} as NavigatorStack)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the features’ builders', () => {
  it('are named in full in the entry, each in one chunk, so none of their pages is lost', async () => {
    const { featureDestinationPages } = await import('./feature_destination_pages');
    const { firstScreenDestinationPages } = await import('./first_screen_destination_pages');
    expect([...FEATURE_DESTINATION_NAMES].sort()).toEqual(Object.keys(featureDestinationPages).sort());
    expect([...FIRST_SCREEN_DESTINATION_NAMES].sort()).toEqual(
      Object.keys(firstScreenDestinationPages).sort(),
    );
    expect(FEATURE_DESTINATION_NAMES.filter((name) => name in firstScreenDestinationPages)).toEqual([]);
  });

  it('hand the navigation every builder, those of the first screen included', async () => {
    const { destinationPages } = await import('./feature_destinations');
    // An object's keys are unique, so a name present in both lists would make the expected array
    // longer and fail here too.
    expect(Object.keys(destinationPages).sort()).toEqual(
      [...FEATURE_DESTINATION_NAMES, ...FIRST_SCREEN_DESTINATION_NAMES].sort(),
    );
  });
});
