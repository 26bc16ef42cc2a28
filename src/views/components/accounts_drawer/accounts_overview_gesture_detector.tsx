import { useRef, type PointerEvent, type ReactNode } from 'react';
import { AppScope } from '../../../navigation/app_scope';
import { NavigationTab } from '../../../navigation/navigation_tab';
import { NavigatorKeys } from '../../../navigation/navigator_keys';
import { ScaffoldKeys } from '../../../navigation/scaffold_key';
import { AccountLoginNotice } from './account_login_notice';

export interface DrawerDragFacts {
  tab: NavigationTab | undefined;
  pinCodeKind: string | undefined;
  masterCanPop: boolean;
  /** Horizontal movement since the last update; rightwards is positive. */
  delta: number;
  /** The pointer's position from the screen's left edge. */
  x: number;
}

/** Home tab, app lock passed, nothing pushed on the master stack, a rightward drag past the edge zone. */
export function shouldOpenDrawer(facts: DrawerDragFacts): boolean {
  return (
    facts.tab === NavigationTab.Home &&
    facts.pinCodeKind === 'skip' &&
    facts.delta > 0 &&
    facts.x > 30 &&
    !facts.masterCanPop
  );
}

/**
 * A mouse drag selects text as it goes: what it selected before the drawer opened is dropped, and
 * nothing more is selected until the button is released.
 */
function holdTextSelection(): void {
  window.getSelection()?.removeAllRanges();
  const root = document.documentElement;
  const previous = root.style.userSelect;
  root.style.userSelect = 'none';
  const listening = new AbortController();
  const release = () => {
    listening.abort();
    root.style.userSelect = previous;
    window.getSelection()?.removeAllRanges();
  };
  window.addEventListener('pointerup', release, { signal: listening.signal });
  window.addEventListener('pointercancel', release, { signal: listening.signal });
}

/**
 * Wraps the signed-in scaffold: a drag to the right on the Home tab opens the accounts drawer. The
 * notices of a login that just brought the user here come with it.
 */
export function AccountsOverviewGestureDetector({ children }: { children: ReactNode }) {
  const last = useRef<number | undefined>(undefined);
  const onMove = (event: PointerEvent) => {
    const previous = last.current;
    if (previous === undefined) return;
    last.current = event.clientX;
    const scaffold = ScaffoldKeys.authenticated.current;
    if (!scaffold || scaffold.isDrawerOpen()) return;
    const holders = AppScope.current;
    const open = shouldOpenDrawer({
      tab: holders?.navigationTab.getState().tab,
      pinCodeKind: holders?.pinCode.getState().kind,
      masterCanPop: NavigatorKeys.master.current?.canPop() ?? false,
      delta: event.clientX - previous,
      x: event.clientX,
    });
    if (open) {
      last.current = undefined;
      if (event.pointerType === 'mouse') holdTextSelection();
      scaffold.openDrawer();
    }
  };
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(event) => (last.current = event.clientX)}
      onPointerMove={onMove}
      onPointerUp={() => (last.current = undefined)}
      onPointerCancel={() => (last.current = undefined)}
    >
      {children}
      <AccountLoginNotice />
    </div>
  );
}
