// Copies the signatures used here of expo/android/src/main/java/expo/modules/ApplicationLifecycleDispatcher.kt.
package expo.modules

import android.app.Application
import android.content.res.Configuration

object ApplicationLifecycleDispatcher {
  fun onApplicationCreate(@Suppress("UNUSED_PARAMETER") application: Application) {}

  fun onConfigurationChanged(
    @Suppress("UNUSED_PARAMETER") application: Application,
    @Suppress("UNUSED_PARAMETER") newConfig: Configuration,
  ) {}
}
