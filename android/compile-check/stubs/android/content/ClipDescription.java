package android.content;

import android.os.PersistableBundle;
import androidx.annotation.Nullable;

public class ClipDescription {
  public static final String EXTRA_IS_SENSITIVE = "android.content.extra.IS_SENSITIVE";

  public @Nullable PersistableBundle getExtras() {
    throw new RuntimeException("Stub!");
  }

  public void setExtras(@Nullable PersistableBundle extras) {
    throw new RuntimeException("Stub!");
  }
}
