// Copies the signatures used here of expo-splash-screen/android/src/main/java/expo/modules/splashscreen/SplashScreenManager.kt.
package expo.modules.splashscreen

import android.app.Activity

object SplashScreenManager {
  fun registerOnActivity(@Suppress("UNUSED_PARAMETER") mainActivity: Activity) {}
}
