package android.app;

import android.content.ContextWrapper;
import android.view.Window;

public class Activity extends ContextWrapper {
  public Activity() {
    super(null);
    throw new RuntimeException("Stub!");
  }

  public Window getWindow() {
    throw new RuntimeException("Stub!");
  }
}
