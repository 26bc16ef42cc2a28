/**
 * The features' page builders as the navigation holds them from the start, while their code loads in
 * a chunk of its own. A builder called after the chunk has arrived builds at once; one called before
 * places an element that draws its page as soon as the chunk is there (a failed load is thrown to
 * the error boundary, as a lazily loaded page's would be). Builders that answer with a promise wait
 * for the chunk inside it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { DestinationPages } from './destination_pages';
import { loadedOnFirstUse } from '../utils/loaded_on_first_use';

type BuilderName = keyof DestinationPages;

/** The builders whose answer is a promise (a modal's choice) rather than a page. */
type PromiseBuilderName = {
  [K in BuilderName]-?: ReturnType<NonNullable<DestinationPages[K]>> extends Promise<unknown> ? K : never;
}[BuilderName];

const PROMISE_BUILDERS = [
  'chooseChatChild',
  'confirmLogout',
  'chooseTranslationLanguage',
  'whatsNewInfoDialog',
] as const satisfies readonly PromiseBuilderName[];

// A promise builder missing above would be handed out as a page: this line then fails to compile.
const everyPromiseBuilderListed: [Exclude<PromiseBuilderName, (typeof PROMISE_BUILDERS)[number]>] extends [
  never,
]
  ? true
  : never = true;
void everyPromiseBuilderListed;

type AnyBuilder = (...args: unknown[]) => unknown;

export interface DeferredDestinationPages {
  readonly pages: DestinationPages;
  /** Fetches the builders' chunk; a failed fetch is tried again by the next call. */
  preload(): Promise<DestinationPages>;
}

/**
 * `names` are the builders the chunk fills in: the navigation takes an absent builder for a page
 * that is not there, so only those are handed out.
 */
export function deferredDestinationPages(
  load: () => Promise<DestinationPages>,
  names: readonly BuilderName[],
): DeferredDestinationPages {
  let loaded: DestinationPages | undefined;
  const preload = loadedOnFirstUse(() => load().then((pages) => (loaded = pages)));
  const builderOf = (pages: DestinationPages, name: BuilderName): AnyBuilder => {
    const builder = pages[name] as AnyBuilder | undefined;
    if (!builder) throw new Error(`The destination pages have no builder ${name}`);
    return builder;
  };
  const promiseBuilders: ReadonlySet<BuilderName> = new Set(PROMISE_BUILDERS);
  const pages: Partial<Record<BuilderName, AnyBuilder>> = {};
  for (const name of names) {
    pages[name] = promiseBuilders.has(name)
      ? async (...args) => builderOf(await preload(), name)(...args)
      : (...args) =>
          loaded ? (
            builderOf(loaded, name)(...args)
          ) : (
            <DeferredDestination
              preload={preload}
              build={(ready) => builderOf(ready, name)(...args) as ReactNode}
            />
          );
  }
  return { pages: pages as DestinationPages, preload };
}

function DeferredDestination({
  preload,
  build,
}: {
  preload: () => Promise<DestinationPages>;
  build: (pages: DestinationPages) => ReactNode;
}) {
  const [state, setState] = useState<{ pages?: DestinationPages; error?: unknown }>({});
  useEffect(() => {
    if (state.pages || state.error !== undefined) return;
    let current = true;
    preload().then(
      (pages) => current && setState({ pages }),
      (error: unknown) => current && setState({ error: error ?? new Error('The pages did not load') }),
    );
    return () => {
      current = false;
    };
  }, [preload, state]);
  if (state.error !== undefined) throw state.error;
  return state.pages ? build(state.pages) : null;
}
