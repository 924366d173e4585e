/**
 * What the platform has the console tell the operator: where the package
 * went, or what the operator must allow first; nothing when the device's
 * installer takes over.
 */
export type ApkDownloadOutcome = { readonly notice?: string };

/** The console's own update module; a device may lack it or any operation. */
export type ManageUpdateBridge = {
  /** The installed console: a record with versionName and versionCode. */
  readonly getCurrentVersion?: () => Promise<unknown>;
  /**
   * Downloads the package with the given "Authorization" value (none when
   * it is empty) and hands it to the device's installer; fails when the
   * download cannot be done. The value goes only to the origin of
   * `releaseBaseUrl`, the release server, as the platform reads addresses.
   */
  readonly startApkDownload?: (
    url: string,
    versionName: string,
    authorization: string,
    releaseBaseUrl: string,
  ) => Promise<ApkDownloadOutcome | void>;
};
