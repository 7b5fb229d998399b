// Copies the signatures used here of android/content/res/Configuration.java (Android SDK 36 sources).
package android.content.res;

import android.os.LocaleList;
import java.util.Locale;

public final class Configuration {
  /** @deprecated Do not set or read this directly. Use {@link #getLocales()} instead. */
  @Deprecated public Locale locale;

  public LocaleList getLocales() {
    throw new RuntimeException("Stub!");
  }
}
