// Copies the signatures used here of android/view/ViewTreeObserver.java (Android SDK 36 sources).
package android.view;

public final class ViewTreeObserver {
  public interface OnGlobalLayoutListener {
    void onGlobalLayout();
  }

  public void addOnGlobalLayoutListener(OnGlobalLayoutListener listener) {}
}
