import { requireOptionalNativeModule } from 'expo';

import { type InstalledAppsApi, PlatformError } from './contracts';

/** The name under which expo-check-installed-apps registers its native side. */
const NATIVE_MODULE = 'ExpoCheckInstalledApps';

/**
 * Asks Android's package manager about all the packages at once. Each must be listed in the
 * app's `<queries>` manifest entry (the expo-check-installed-apps config plugin in app.json) or
 * Android 11+ hides it.
 */
export const assertAppInstalled = async (...packageNames: string[]) => {
  let installed: Record<string, boolean>;
  try {
    // A build without the native side (Expo Go, a broken build) must fail this query only.
    // The library cannot be imported to find out: it throws while loading, and the module
    // system reports that as a fatal error before any catch here would see it.
    if (requireOptionalNativeModule(NATIVE_MODULE) == null) {
      throw new Error(`The native module ${NATIVE_MODULE} is not in this build`);
    }
    const { checkInstalledApps } = await import('expo-check-installed-apps');
    installed = await checkInstalledApps(packageNames);
  } catch (cause) {
    // A query that cannot answer is no proof that the app is there.
    throw new PlatformError('installed-apps-query', 'The installed-apps query failed', { cause });
  }
  if (!packageNames.some((packageName) => installed[packageName] === true)) {
    throw new PlatformError('app-not-installed', `None of ${packageNames.join(', ')} is installed`);
  }
};

({ assertAppInstalled }) satisfies InstalledAppsApi;
