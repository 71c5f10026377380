export interface ScreenView {
  screenName: string;
  screenClass: string;
}

/** A screen-view analytics service the app reports to. */
export interface AnalyticsSink {
  logScreenView(view: ScreenView): Promise<void>;
}

export interface Analytics extends AnalyticsSink {
  /** Reports to this service from now on; null goes back to recording only. */
  useSink(sink: AnalyticsSink | null): void;
  /** The screen views reported, newest last. */
  recorded(): readonly ScreenView[];
}
