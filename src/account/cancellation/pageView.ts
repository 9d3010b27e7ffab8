/** How the embedded pages of the account screens name the app to their host. */
export const PAGE_USER_AGENT = 'XionglanDriver/embedded';

export interface PageViewProps {
  url: string;
  /** Scripts and page storage on (the in-city variant's page). */
  storage?: boolean;
  /** A spinner shows while the page loads. */
  showLoading?: boolean;
  testID?: string;
}

/** Only web pages are shown; any other address shows nothing. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
