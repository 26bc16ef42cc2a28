/** Facts about the device the app runs on. */
export interface DeviceInformation {
  /** The platform name the back end is told. */
  readonly platform: string;
  /** The user's preferred locales, most preferred first (BCP 47 tags such as "nl-NL"). */
  preferredLocales(): readonly string[];
  /** The width of the app's window in CSS pixels, read anew on each call. */
  screenWidth(): number;
  manufacturer(): Promise<string | undefined>;
  /** The operating system and browser version, for support. */
  systemVersion(): Promise<string>;
  canOpenScheme(scheme: string): Promise<boolean>;
}

export class WebDeviceInformation implements DeviceInformation {
  readonly platform = 'web';

  preferredLocales(): readonly string[] {
    return navigator.languages?.length ? navigator.languages : [navigator.language];
  }

  screenWidth(): number {
    return window.innerWidth;
  }

  async manufacturer(): Promise<string | undefined> {
    const data = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
    return data?.platform;
  }

  async systemVersion(): Promise<string> {
    return navigator.userAgent;
  }

  async canOpenScheme(scheme: string): Promise<boolean> {
    // Phones hand "tel:" to the dialler; desktop browsers mostly have nothing to open it with.
    return scheme !== 'tel' || window.matchMedia('(pointer: coarse)').matches;
  }
}

export class InMemoryDeviceInformation implements DeviceInformation {
  readonly platform = 'web';

  constructor(
    public locales: readonly string[] = ['nl-NL'],
    public width = 390,
    public maker: string | undefined = undefined,
    public schemes: readonly string[] = ['tel', 'mailto'],
  ) {}

  preferredLocales(): readonly string[] {
    return this.locales;
  }

  screenWidth(): number {
    return this.width;
  }

  async manufacturer(): Promise<string | undefined> {
    return this.maker;
  }

  async systemVersion(): Promise<string> {
    return 'test';
  }

  async canOpenScheme(scheme: string): Promise<boolean> {
    return this.schemes.includes(scheme);
  }
}
