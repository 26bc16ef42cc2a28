/*
 * Chooses the icon or animation a navigation tab shows from its active state, the holiday and the
 * holiday theme switch. Everything is looked up in one constant table keyed by tab, then by
 * holiday, so `create` keeps no state and the same arguments give the same asset.
 */
import { KespoAnimation } from '../enums/kespo_animation';
import { KespoIcon } from '../enums/kespo_icon';
import { Holiday } from '../enums/seasonal_theme/holiday';
import { NavigationTab } from './navigation_tab';

export type NavigationItemAsset = KespoAnimation | KespoIcon;

/**
 * Holiday entries accept icons only, so an animation can appear just as a normal asset.
 */
interface NavigationItemConfig {
  readonly activeAsset: NavigationItemAsset;
  readonly inactiveAsset: NavigationItemAsset;
  /**
   * A holiday added to `Holiday` fails type checking until each tab has a pair for it. Both places
   * in a pair have the same type, so the compiler does not notice a swapped order.
   */
  readonly holidays: Readonly<Record<Holiday, readonly [active: KespoIcon, inactive: KespoIcon]>>;
}

const I = KespoIcon;
/**
 * Account and Logout repeat their normal icons for each holiday, which lets `create` treat them
 * like the other tabs without a special case.
 */
const configs: Readonly<Record<NavigationTab, NavigationItemConfig>> = {
  Home: {
    activeAsset: KespoAnimation.MenuHome,
    inactiveAsset: I.Home,
    holidays: {
      Christmas: [I.ChristmasTreeFill, I.ChristmasTree],
      Sinterklaas: [I.MijterFill, I.Mijter],
      Easter: [I.EasterEggFill, I.EasterEgg],
    },
  },
  Calendar: {
    activeAsset: KespoAnimation.MenuCalendar,
    inactiveAsset: I.Calendar,
    holidays: {
      Christmas: [I.CandyFill, I.Candy],
      Sinterklaas: [I.PietFill, I.Piet],
      Easter: [I.EasterBunnyFill, I.EasterBunny],
    },
  },
  Chatrooms: {
    activeAsset: KespoAnimation.MenuChatrooms,
    inactiveAsset: I.Chat,
    holidays: {
      Christmas: [I.SnowglobeFill, I.Snowglobe],
      Sinterklaas: [I.BookSintFill, I.BookSint],
      Easter: [I.TulipFill, I.Tulip],
    },
  },
  Portal: {
    activeAsset: KespoAnimation.MenuPortal,
    inactiveAsset: I.Portaal,
    holidays: {
      Christmas: [I.GiftsFill, I.Gifts],
      Sinterklaas: [I.HorseSaddleFill, I.HorseSaddle],
      Easter: [I.ChickenFill, I.Chicken],
    },
  },
  Settings: {
    activeAsset: KespoAnimation.MenuSettings,
    inactiveAsset: I.Settings,
    holidays: {
      Christmas: [I.SantaFill, I.Santa],
      Sinterklaas: [I.ChimneyFill, I.Chimney],
      Easter: [I.BasketFilled, I.Basket],
    },
  },
  Account: {
    activeAsset: I.GroupFill,
    inactiveAsset: I.Group,
    holidays: {
      Christmas: [I.GroupFill, I.Group],
      Sinterklaas: [I.GroupFill, I.Group],
      Easter: [I.GroupFill, I.Group],
    },
  },
  Logout: {
    activeAsset: I.Logout,
    inactiveAsset: I.Logout,
    holidays: {
      Christmas: [I.Logout, I.Logout],
      Sinterklaas: [I.Logout, I.Logout],
      Easter: [I.Logout, I.Logout],
    },
  },
};

export const NavigationItemAssetFactory = {
  /** The holiday's icon in season when the holiday theme is on; otherwise the normal asset. */
  create(
    tab: NavigationTab,
    {
      active = false,
      holidayThemeEnabled = true,
      holiday,
    }: { active?: boolean; holidayThemeEnabled?: boolean; holiday?: Holiday },
  ): NavigationItemAsset {
    const config = configs[tab];
    // The theme counts as on when the caller leaves it out, so passing a holiday is enough. An
    // active Home tab at Easter gives `EasterEggFill`; with the theme off it gives the `MenuHome`
    // animation.
    if (holidayThemeEnabled && holiday !== undefined) {
      const [activeIcon, inactiveIcon] = config.holidays[holiday];
      return active ? activeIcon : inactiveIcon;
    }
    return active ? config.activeAsset : config.inactiveAsset;
  },
};
