export type AnalyticsParams = Record<string, unknown>;

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsService {
  /** Logs one named event; resolves once the service has accepted it, rejects when it fails. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Events logged in this run, oldest first. Only the web build keeps them; native returns []. */
  recordedEvents(): RecordedAnalyticsEvent[];
  /** Forgets the recorded events (tests). */
  clearRecordedEvents(): void;
}
