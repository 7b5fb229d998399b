// Copies the signatures used here of android/content/res/Resources.java (Android SDK 36 sources).
package android.content.res;

public class Resources {
  public Configuration getConfiguration() {
    throw new RuntimeException("Stub!");
  }
}
