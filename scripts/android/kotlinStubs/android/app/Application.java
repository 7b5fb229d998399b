// Copies the signatures used here of android/app/Application.java (Android SDK 36 sources).
package android.app;

import android.content.ContextWrapper;
import android.content.res.Configuration;

public class Application extends ContextWrapper {
  public Application() {
    super(null);
  }

  public void onCreate() {}

  public void onConfigurationChanged(Configuration newConfig) {}
}
