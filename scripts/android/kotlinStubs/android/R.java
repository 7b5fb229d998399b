// Copies the signatures used here of the SDK's android/R.java (Android SDK 36, android.jar).
package android;

public final class R {
  public static final class id {
    public static final int content = 0x01020002;
  }
}
