// Copies the signatures used here of react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/PixelUtil.kt.
package com.facebook.react.uimanager

public object PixelUtil {
  @JvmStatic public fun toDIPFromPixel(value: Float): Float = value
}
