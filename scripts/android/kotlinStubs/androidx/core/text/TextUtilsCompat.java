// Copies the signatures used here of androidx/core/text/TextUtilsCompat.java (androidx.core 1.16).
package androidx.core.text;

import java.util.Locale;

public final class TextUtilsCompat {
  public static int getLayoutDirectionFromLocale(Locale locale) {
    throw new RuntimeException("Stub!");
  }
}
