// Copies the signatures used here of android/os/Bundle.java (Android SDK 36 sources).
package android.os;

public final class Bundle {}
