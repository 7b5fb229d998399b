// Copies the signatures used here of android/os/Build.java (Android SDK 36 sources).
package android.os;

public class Build {
  public static class VERSION {
    public static final int SDK_INT = 0;
  }

  public static class VERSION_CODES {
    public static final int R = 30;
  }
}
