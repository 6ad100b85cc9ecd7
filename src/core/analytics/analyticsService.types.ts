/** Named values of one event. */
export type AnalyticsEventParams = Record<string, string | number | boolean | null | undefined>;

/** The platform's analytics service, as the app uses it. Both calls may throw or reject. */
export type AnalyticsService = {
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
  /** Forgets what was collected on this device so far and starts a new app-instance id. */
  resetAnalyticsData(): Promise<void>;
};
