package android.os;

import androidx.annotation.Nullable;

public final class PersistableBundle {
  public PersistableBundle() {
    throw new RuntimeException("Stub!");
  }

  public void putBoolean(@Nullable String key, boolean value) {
    throw new RuntimeException("Stub!");
  }
}
