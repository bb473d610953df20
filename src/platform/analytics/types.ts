export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsPlatform {
  /** Sends one event; may reject, callers swallow failures. */
  send(name: string, params: AnalyticsParams): Promise<void>;
}
