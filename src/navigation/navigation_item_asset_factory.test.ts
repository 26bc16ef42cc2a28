/*
 * Checks the asset chosen for each tab against a table written out separately from the factory's
 * own configuration, so a change to an icon has to be made in both places. The table feeds two
 * tests: its holiday columns are expanded into single cases, and its normal column covers the
 * situations in which no holiday applies. Account and Logout are not in the table; their holiday
 * icons are compared with their normal ones instead.
 */
import { KespoAnimation } from '../enums/kespo_animation';
import { KespoIcon } from '../enums/kespo_icon';
import { Holiday } from '../enums/seasonal_theme/holiday';
import { NavigationItemAssetFactory, type NavigationItemAsset } from './navigation_item_asset_factory';
import { NavigationTab } from './navigation_tab';

const A = KespoAnimation;
const I = KespoIcon;

// tab, normal active / inactive, then active / inactive at Christmas, Sinterklaas and Easter.
const table: [NavigationTab, NavigationItemAsset[], Record<Holiday, [KespoIcon, KespoIcon]>][] = [
  [
    NavigationTab.Home,
    [A.MenuHome, I.Home],
    {
      Christmas: [I.ChristmasTreeFill, I.ChristmasTree],
      Sinterklaas: [I.MijterFill, I.Mijter],
      Easter: [I.EasterEggFill, I.EasterEgg],
    },
  ],
  [
    NavigationTab.Calendar,
    [A.MenuCalendar, I.Calendar],
    {
      Christmas: [I.CandyFill, I.Candy],
      Sinterklaas: [I.PietFill, I.Piet],
      Easter: [I.EasterBunnyFill, I.EasterBunny],
    },
  ],
  [
    NavigationTab.Chatrooms,
    [A.MenuChatrooms, I.Chat],
    {
      Christmas: [I.SnowglobeFill, I.Snowglobe],
      Sinterklaas: [I.BookSintFill, I.BookSint],
      Easter: [I.TulipFill, I.Tulip],
    },
  ],
  [
    NavigationTab.Portal,
    [A.MenuPortal, I.Portaal],
    {
      Christmas: [I.GiftsFill, I.Gifts],
      Sinterklaas: [I.HorseSaddleFill, I.HorseSaddle],
      Easter: [I.ChickenFill, I.Chicken],
    },
  ],
  [
    NavigationTab.Settings,
    [A.MenuSettings, I.Settings],
    {
      Christmas: [I.SantaFill, I.Santa],
      Sinterklaas: [I.ChimneyFill, I.Chimney],
      Easter: [I.BasketFilled, I.Basket],
    },
  ],
];

const holidays = [Holiday.Christmas, Holiday.Sinterklaas, Holiday.Easter] as const;
/**
 * Five tabs, three holidays and two states give 30 cases. Each pair holds the active icon first,
 * so Home at Easter with `active` false takes index 1 and expects `I.EasterEgg`.
 */
const cases = table.flatMap(([tab, , variants]) =>
  holidays.flatMap((holiday) =>
    ([true, false] as const).map(
      (active) => [tab, holiday, active, variants[holiday][active ? 0 : 1]] as const,
    ),
  ),
);

describe('NavigationItemAssetFactory', () => {
  it.each(cases)('%s at %s (active %s) shows %s', (tab, holiday, active, expected) => {
    expect(NavigationItemAssetFactory.create(tab, { active, holiday })).toBe(expected);
  });

  it.each(table.map(([tab, normal]) => [tab, normal] as const))(
    '%s outside the holidays, or with the holiday theme off, shows its own assets',
    (tab, [active, inactive]) => {
      // Two separate ways to reach the normal assets: no holiday given at all, and a holiday given
      // while the theme is switched off.
      for (const options of [{}, { holidayThemeEnabled: false, holiday: Holiday.Easter }]) {
        expect(NavigationItemAssetFactory.create(tab, { ...options, active: true })).toBe(active);
        expect(NavigationItemAssetFactory.create(tab, { ...options, active: false })).toBe(inactive);
      }
    },
  );

  it.each([NavigationTab.Account, NavigationTab.Logout])('%s keeps its icons at every holiday', (tab) => {
    // Both lists hold the active asset first, so `toEqual` also notices active and inactive being
    // swapped. For Logout the two are the same icon.
    const plain = [true, false].map((active) => NavigationItemAssetFactory.create(tab, { active }));
    for (const holiday of holidays) {
      const dressed = [true, false].map((active) =>
        NavigationItemAssetFactory.create(tab, { active, holiday }),
      );
      expect(dressed).toEqual(plain);
    }
  });
});
