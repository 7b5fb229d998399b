// Copies the signatures used here of expo/android/src/main/java/expo/modules/ExpoReactHostFactory.kt;
// of getDefaultReactHost's parameters with defaults, jsRuntimeFactory and bindingsInstaller are
// left out, with their types.
package expo.modules

import android.content.Context
import com.facebook.react.ReactHost
import com.facebook.react.ReactPackage

object ExpoReactHostFactory {
  @Suppress("UNUSED_PARAMETER")
  fun getDefaultReactHost(
    context: Context,
    packageList: List<ReactPackage>,
    jsMainModulePath: String = ".expo/.virtual-metro-entry",
    jsBundleAssetPath: String = "index.android.bundle",
    jsBundleFilePath: String? = null,
    useDevSupport: Boolean = false,
  ): ReactHost = throw UnsupportedOperationException("Stub!")
}
