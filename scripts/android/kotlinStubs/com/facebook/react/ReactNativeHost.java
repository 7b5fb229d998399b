// Copies the declaration of react-native/ReactAndroid/src/main/java/com/facebook/react/ReactNativeHost.java,
// none of whose members is used here.
package com.facebook.react;

public abstract class ReactNativeHost {}
