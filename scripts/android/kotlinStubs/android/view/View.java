// Copies the signatures used here of android/view/View.java (Android SDK 36 sources).
package android.view;

import android.graphics.Rect;

public class View {
  public static final int LAYOUT_DIRECTION_RTL = 1;

  public ViewTreeObserver getViewTreeObserver() {
    throw new RuntimeException("Stub!");
  }

  public WindowInsets getRootWindowInsets() {
    throw new RuntimeException("Stub!");
  }

  public void getWindowVisibleDisplayFrame(Rect outRect) {}
}
