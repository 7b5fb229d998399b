// Copies the signatures used here of react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java
// (which extends AppCompatActivity, itself an Activity).
package com.facebook.react;

import android.app.Activity;

public abstract class ReactActivity extends Activity {
  protected String getMainComponentName() {
    return null;
  }

  protected ReactActivityDelegate createReactActivityDelegate() {
    throw new RuntimeException("Stub!");
  }

  public void invokeDefaultOnBackPressed() {}

  protected ReactHost getReactHost() {
    throw new RuntimeException("Stub!");
  }
}
