/** A browser opens click-to-chat links itself, so the app counts as installed there. */
export async function assertAppInstalled(_packageName: string): Promise<void> {}
