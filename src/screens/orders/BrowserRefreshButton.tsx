export type BrowserRefreshButtonProps = {
  readonly isDisabled: boolean;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
};

/** On the device the list's pull-to-refresh does this job, so there is no button. */
export function BrowserRefreshButton(_props: BrowserRefreshButtonProps) {
  return null;
}
