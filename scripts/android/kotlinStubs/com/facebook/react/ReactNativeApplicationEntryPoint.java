// Copies the signatures of the ReactNativeApplicationEntryPoint.java that React Native's Gradle
// plugin generates (@react-native/gradle-plugin: GenerateEntryPointTask.kt).
package com.facebook.react;

import android.content.Context;

public class ReactNativeApplicationEntryPoint {
  public static void loadReactNative(Context context) {}
}
