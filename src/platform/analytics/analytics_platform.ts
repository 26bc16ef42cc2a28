/** The push and analytics platform the app initialises at start-up. */
export interface AnalyticsPlatform {
  initialize(options: AnalyticsProjectOptions): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface AnalyticsProjectOptions {
  apiKey?: string;
  appId?: string;
  messagingSenderId?: string;
  projectId?: string;
}

/**
 * The browser has no analytics service of its own and the app sends no analytics anywhere but the
 * event hub, so this records the calls and does nothing else.
 */
export class InMemoryAnalyticsPlatform implements AnalyticsPlatform {
  initialized = false;
  collectionEnabled = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
