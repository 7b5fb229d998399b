// Copies the signatures used here of react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java.
package com.facebook.react.bridge;

public class ReactContext {
  public void emitDeviceEvent(String eventName, Object args) {}
}
