/** The phone's preferred languages, best first, as BCP 47 tags; empty when it tells none. */
export type PreferredLanguages = () => readonly string[];

/** Sets the app's language and layout direction, once, before the ready screen. */
export type ApplyAppLocale = (language: string, direction: 'ltr' | 'rtl') => void;
