/** The installed console, as the native module reports it. */
export type InstalledVersion = {
  /** Never empty: "0.0.0" when unknown. */
  readonly versionName: string;
  /** 0 when unknown. */
  readonly versionCode: number;
};

/** The newest release on the release server, with its package. */
export type LatestRelease = {
  /** "0.0.0" at worst. */
  readonly versionName: string;
  /** Address of the package; never empty. */
  readonly downloadUrl: string;
  /** The release's tag; empty when none. */
  readonly tagName: string;
  /** Never empty. */
  readonly releaseNotes: string;
};

export type UpdateCheckResult = {
  readonly hasUpdate: boolean;
  readonly currentVersion: string;
  /** None when no usable package was found or the check was skipped. */
  readonly latest: LatestRelease | null;
  /** Only an automatic check skipped because of the six-hour limit. */
  readonly skippedByCache: boolean;
};
