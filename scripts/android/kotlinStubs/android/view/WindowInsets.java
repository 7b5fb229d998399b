// Copies the signatures used here of android/view/WindowInsets.java (Android SDK 36 sources).
package android.view;

import android.graphics.Insets;

public final class WindowInsets {
  public Insets getInsets(int typeMask) {
    throw new RuntimeException("Stub!");
  }

  public boolean isVisible(int typeMask) {
    throw new RuntimeException("Stub!");
  }

  public static final class Type {
    public static int ime() {
      return 1 << 3;
    }

    public static int systemBars() {
      return 7;
    }
  }
}
