// Copies the signatures used here of android/graphics/Insets.java (Android SDK 36 sources).
package android.graphics;

public final class Insets {
  public final int left = 0;
  public final int top = 0;
  public final int right = 0;
  public final int bottom = 0;
}
