/*
 * Sets up what navigation code looks up while a test runs: collaborators in the shared container,
 * and navigator stacks under the global `NavigatorKeys`. The registering function hands back the
 * same instances it registers, so a test can steer them after the code under test has resolved
 * them. Keys are module-level objects that outlive one test, so stacks attached here stay
 * reachable until `detachAll` runs or another stack is attached.
 */
import { container } from '../config/service_container';
import { InMemoryDeviceInformation } from '../platform/device/device_information';
import { DeviceInformationToken } from '../platform/platform_tokens';
import { AppSettingsStorage } from '../presenter/app/app_settings_storage';
import { InMemorySessionLookup } from './dependencies/in_memory_session_lookup';
import {
  BiometricCapabilityToken,
  PortalLookupToken,
  SessionLookupToken,
  UnreadLookupToken,
} from './dependencies/shell_collaborators';
import { StandInBiometricCapability } from './dependencies/stand_in_biometric_capability';
import { StandInPortalLookup } from './dependencies/stand_in_portal_lookup';
import { StandInUnreadLookup } from './dependencies/stand_in_unread_lookup';
import { NavigatorKeys } from './navigator_keys';
import { NavigatorStack } from './navigator_stack';

export type Stacks = Record<keyof typeof NavigatorKeys, NavigatorStack>;

/** Fresh collaborators in the container, on a screen of the given width. */
export function registerNavigationCollaborators(width = 390) {
  container.reset();
  const device = new InMemoryDeviceInformation(['nl-NL'], width);
  const session = new InMemorySessionLookup();
  const portal = new StandInPortalLookup();
  const unread = new StandInUnreadLookup();
  const biometrics = new StandInBiometricCapability();
  const settings = new AppSettingsStorage(() => undefined);
  container.registerSingleton(DeviceInformationToken, device);
  // One instance goes under both the class and the token, so a change a test makes through the
  // class is seen by code that resolves the token.
  container.registerSingleton(InMemorySessionLookup, session);
  container.registerSingleton(SessionLookupToken, session);
  container.registerSingleton(PortalLookupToken, portal);
  container.registerSingleton(UnreadLookupToken, unread);
  container.registerSingleton(BiometricCapabilityToken, biometrics);
  container.registerSingleton(AppSettingsStorage, settings);
  return { device, session, portal, unread, biometrics, settings };
}

/** Stands in for the mounted hosts: one stack per navigator, each on its first page. */
export function attachStacks(
  which: readonly (keyof typeof NavigatorKeys)[] = ['main', 'content', 'master', 'tabs', 'detail'],
): Stacks {
  const stacks = {} as Stacks;
  for (const name of Object.keys(NavigatorKeys) as (keyof typeof NavigatorKeys)[]) {
    const stack = new NavigatorStack(name, `${name}-root`);
    stacks[name] = stack;
    // Every navigator gets a stack in the result, but only the listed ones can be found by key:
    // `attachStacks(['main'])` returns five stacks and attaches one.
    if (which.includes(name)) NavigatorKeys[name].attach(stack);
  }
  return stacks;
}

export function detachAll(): void {
  for (const key of Object.values(NavigatorKeys)) {
    // `detach` clears a key only when given the stack it holds, so that stack is read first and
    // handed back.
    const current = key.current;
    if (current) key.detach(current);
  }
}

export const pageNames = (stack: NavigatorStack): unknown[] => stack.routes.map((route) => route.page);

/**
 * A zero-delay timer fires after the promise callbacks already queued, so results settled before
 * the call have been delivered when this resolves.
 */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
