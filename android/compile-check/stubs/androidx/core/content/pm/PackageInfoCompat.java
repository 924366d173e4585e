package androidx.core.content.pm;

import android.content.pm.PackageInfo;
import androidx.annotation.NonNull;

public final class PackageInfoCompat {
  public static long getLongVersionCode(@NonNull PackageInfo info) {
    throw new RuntimeException("Stub!");
  }
}
