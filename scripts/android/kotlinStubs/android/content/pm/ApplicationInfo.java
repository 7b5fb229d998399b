// Copies the signatures used here of android/content/pm/ApplicationInfo.java (Android SDK 36 sources).
package android.content.pm;

public class ApplicationInfo {
  public static final int FLAG_SUPPORTS_RTL = 1 << 22;
  public int flags;
}
