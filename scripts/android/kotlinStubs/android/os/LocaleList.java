// Copies the signatures used here of android/os/LocaleList.java (Android SDK 36 sources). The
// SDK's own declaration of get() carries no nullability: Kotlin sees a platform type.
package android.os;

import java.util.Locale;

public final class LocaleList {
  public Locale get(int index) {
    throw new RuntimeException("Stub!");
  }

  public boolean isEmpty() {
    throw new RuntimeException("Stub!");
  }

  public int size() {
    throw new RuntimeException("Stub!");
  }

  public static LocaleList getDefault() {
    throw new RuntimeException("Stub!");
  }
}
