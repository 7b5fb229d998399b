// Copies the declaration of react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt,
// none of whose members is used here.
package com.facebook.react.bridge

public interface ReadableMap
