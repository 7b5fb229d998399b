// Copies the signatures used here of react-native/ReactAndroid/src/main/java/com/facebook/react/ReactHost.kt.
package com.facebook.react

import com.facebook.react.bridge.ReactContext

public interface ReactHost {
  public val currentReactContext: ReactContext?
}
