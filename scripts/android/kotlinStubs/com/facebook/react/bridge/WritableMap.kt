// Copies the signatures used here of react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt.
package com.facebook.react.bridge

public interface WritableMap : ReadableMap {
  public fun putDouble(key: String, value: Double)

  public fun putMap(key: String, value: ReadableMap?)

  public fun putString(key: String, value: String?)
}
