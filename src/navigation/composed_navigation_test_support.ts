/*
 * Builds a navigation that tests can drive without rendering pages: the composed core runs over
 * attached stacks with builders that mostly return plain strings, and the stacks are read back as
 * lists of names. Setup clears the earlier stacks, registers collaborators, attaches stacks and
 * composes the core, because the tab presenter needs both the collaborators and the finished
 * navigation. The presenters are then published through the root handle and also returned to the
 * test.
 */
import { isValidElement, type ReactNode } from 'react';
import { composedNavigation } from '../config/registrations/feature_navigations';
import { NavigationTabPresenter } from '../presenter/app/navigation_tab_presenter';
import { AuthPinCodePresenter } from '../presenter/auth/pin_code/auth_pin_code_presenter';
import type { AppHolders } from './app_scope';
import type { DestinationPages } from './destination_pages';
import type { NavigationOperations } from './navigation_operations';
import {
  attachStacks,
  detachAll,
  registerNavigationCollaborators,
  type Stacks,
} from './navigation_test_support';
import { registerRootHandle } from './root_handle';

/** A page as the tests name it: a string page as is, an element by its component and tab. */
function named(page: ReactNode): string {
  if (typeof page === 'string') return page;
  if (isValidElement(page)) {
    // A component without a tab prop gives its function name alone, such as "PinCodeCheckPage"; a
    // tab prop is added after a colon. A host element's type is a string without a name, so it
    // reads "element".
    const type = page.type as { name?: string };
    const props = page.props as { tab?: string; isStartup?: boolean };
    return `${type.name ?? 'element'}${props.tab ? `:${props.tab}` : ''}`;
  }
  return String(page);
}

/**
 * Keeps the order of the routes: the root comes first and the page on top last.
 */
export const names = (stack: { routes: readonly { page: ReactNode }[] }) =>
  stack.routes.map((r) => named(r.page));

/** Builders that name their page, for the destinations the core's tests reach. */
const pages: DestinationPages = {
  announcementOverview: ({ groupId }) => `group:${groupId}`,
  calendarDetail: ({ calendarItemEventId }) => `calendar:${calendarItemEventId}`,
  chatroomDetail: ({ chatroomId }) => `chatroom:${chatroomId}`,
  portalTabs: ({ module }) => `portalTabs:${module ?? '-'}`,
  portalMenu: ({ module }) => `portalMenu:${module ?? '-'}`,
  portalDetail: ({ module }) => `portalDetail:${module}`,
  portalSecurityInfo: () => 'portalSecurityInfo',
  settingPinCodeSecuritySet: () => 'setPin',
  biometrySecurityInfo: () => 'biometry',
  authAccountDeletedError: ({ text }) => `accountDeleted:${text}`,
  shareSelect: () => 'shareSelect',
  announcementEdit: ({ group, shareToGroups }) => `edit:${group.name}+${shareToGroups?.length ?? 0}`,
};

/**
 * The composed navigation over stand-in navigators, with a mounted root view's tabs and PIN holders,
 * on a screen of the given width.
 */
export function setUpNavigation({
  width = 390,
  dual = false,
  attach,
}: { width?: number; dual?: boolean; attach?: (keyof Stacks)[] } = {}) {
  // Must come first: a test may call this again after its beforeEach did, and would otherwise
  // start with the earlier stacks.
  detachAll();
  const collaborators = registerNavigationCollaborators(width);
  const stacks = attachStacks(attach);
  const core = composedNavigation(pages);
  // Set apart from the width, so a two-pane test passes both, such as width 1280 with dual true.
  core.isDualPane = dual;
  const navigation = core as typeof core & NavigationOperations;
  const tabs = new NavigationTabPresenter(
    collaborators.session,
    collaborators.portal,
    collaborators.unread,
    navigation,
  );
  const pinCode = new AuthPinCodePresenter(collaborators.session);
  // Holds just these two presenters; a test that reaches another holder, such as auth, has to
  // register it on top of them.
  registerRootHandle({ navigationTab: tabs, pinCode } as unknown as AppHolders);
  return { collaborators, stacks, navigation, tabs, pinCode };
}
