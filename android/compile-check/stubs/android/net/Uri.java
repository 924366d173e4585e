package android.net;

import androidx.annotation.Nullable;

public abstract class Uri {
  public static Uri parse(String uriString) {
    throw new RuntimeException("Stub!");
  }

  public abstract @Nullable String getScheme();

  public abstract @Nullable String getHost();

  public abstract int getPort();
}
