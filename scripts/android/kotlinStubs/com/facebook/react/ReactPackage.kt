// Copies the declaration of react-native/ReactAndroid/src/main/java/com/facebook/react/ReactPackage.kt,
// none of whose members is used here.
package com.facebook.react

public interface ReactPackage
