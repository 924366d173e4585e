package android.content.pm;

import androidx.annotation.Nullable;

public class PackageInfo {
  public String packageName;
  public String versionName;

  /** @deprecated since API 28: signingInfo. */
  @Deprecated public Signature[] signatures;

  public @Nullable SigningInfo signingInfo;

  public PackageInfo() {
    throw new RuntimeException("Stub!");
  }
}
