import { FeatureNavigation } from '../../navigation/navigation_core';
import { featureDestinations } from '../../navigation/feature_destinations';
import { FEATURE_NAVIGATIONS } from './feature_navigations';
import { createNavigation, FEATURE_OPERATIONS } from './navigation.registration';

/** The operations a feature's class adds: its own and its parents' methods, as composing walks them. */
function operationsOf(Feature: new (...args: never[]) => FeatureNavigation): string[] {
  const names: string[] = [];
  for (let prototype = Feature.prototype as object; prototype !== FeatureNavigation.prototype;) {
    for (const name of Object.getOwnPropertyNames(prototype)) if (name !== 'constructor') names.push(name);
    prototype = Object.getPrototypeOf(prototype) as object;
  }
  return names.sort();
}

/** A class's private methods: composed with it, but no page may call them, so none is named. */
const KEPT_TO_ITSELF: Record<string, string[]> = { PortalNavigation: ['offerBiometricsOver'] };

describe('the features navigate operations', () => {
  it.each(Object.entries(FEATURE_NAVIGATIONS))(
    '%s is named in the start with every operation it has',
    (name, Feature) => {
      const registered = FEATURE_OPERATIONS[name as keyof typeof FEATURE_OPERATIONS];
      const own = KEPT_TO_ITSELF[name] ?? [];
      expect([...registered, ...own].sort()).toEqual(operationsOf(Feature));
    },
  );

  it('have loaded by the time the features pages have, so the pages get answers, not promises', async () => {
    const navigation = createNavigation({}) as unknown as {
      calendarCreateDestinations(): unknown;
    };
    await featureDestinations.preload();
    expect(navigation.calendarCreateDestinations()).not.toBeInstanceOf(Promise);
  });
});
