// Copies the signatures used here of react-native/ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultReactActivityDelegate.kt.
package com.facebook.react.defaults

import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate

public open class DefaultReactActivityDelegate(
    activity: ReactActivity,
    mainComponentName: String,
    @Suppress("UNUSED_PARAMETER") fabricEnabled: Boolean = false,
) : ReactActivityDelegate(activity, mainComponentName)
