package android.content;

import android.content.pm.PackageManager;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.File;

public abstract class Context {
  public static final String CLIPBOARD_SERVICE = "clipboard";
  public static final String DOWNLOAD_SERVICE = "download";

  public abstract Context getApplicationContext();

  public abstract String getPackageName();

  public abstract PackageManager getPackageManager();

  public abstract @Nullable Object getSystemService(@NonNull String name);

  public final @NonNull String getString(int resId) {
    throw new RuntimeException("Stub!");
  }

  public abstract @Nullable File getExternalFilesDir(@Nullable String type);

  public abstract void startActivity(Intent intent);
}
