// Copies the signatures used here of android/graphics/Rect.java (Android SDK 36 sources).
package android.graphics;

public final class Rect {
  public int left;
  public int top;
  public int right;
  public int bottom;

  public Rect() {}

  public final int width() {
    return right - left;
  }

  public final int height() {
    return bottom - top;
  }
}
