package android.content.pm;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class PackageManager {
  /** @deprecated since API 28: GET_SIGNING_CERTIFICATES, which also reports rotated keys. */
  @Deprecated public static final int GET_SIGNATURES = 0x00000040;
  public static final int GET_SIGNING_CERTIFICATES = 0x08000000;

  public static class NameNotFoundException extends Exception {
    public NameNotFoundException() {
      throw new RuntimeException("Stub!");
    }
  }

  /** @deprecated since API 33: the overload taking PackageInfoFlags. */
  @Deprecated
  public abstract PackageInfo getPackageInfo(@NonNull String packageName, int flags)
      throws NameNotFoundException;

  /** @deprecated since API 33: the overload taking PackageInfoFlags. */
  @Deprecated
  public @Nullable PackageInfo getPackageArchiveInfo(@NonNull String archiveFilePath, int flags) {
    throw new RuntimeException("Stub!");
  }

  public abstract boolean canRequestPackageInstalls();
}
