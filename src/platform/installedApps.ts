import { PlatformError } from './platformError';

/**
 * Completes when an app with this Android package identifier is installed; fails with a
 * PlatformError when it is not. The package must be listed in the app's `<queries>` manifest
 * entry (the expo-check-installed-apps config plugin in app.json) or Android 11+ hides it.
 */
export async function assertAppInstalled(packageName: string): Promise<void> {
  let installed: Record<string, boolean>;
  try {
    // Loaded here, not at start-up: the library throws on import when its native module is
    // absent, and that must fail this query, not the whole app.
    const { checkInstalledApps } = await import('expo-check-installed-apps');
    installed = await checkInstalledApps([packageName]);
  } catch (cause) {
    // A failed system call is a platform error like any other, as the store and SIM layers treat it.
    throw new PlatformError('installed-apps-query', 'The installed-apps query failed', { cause });
  }
  if (installed[packageName] !== true) {
    throw new PlatformError('app-not-installed', `${packageName} is not installed`);
  }
}
