// What each small facility of the platform layer exports, written once for both of its twins:
// `<name>.ts` for Android and `<name>.web.ts` for the browser each end with
// `({ ... }) satisfies <Name>Api`, so a twin that drifts from the other fails the type check on
// its own side. A facility with more to it than a function or two keeps a types file of its own
// (appLocale.types.ts, pictures.types.ts), its API checked the same way.
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** A failure of a system query: the SIM's country, or whether an app is installed. */
export class PlatformError extends Error {
  readonly code: string;

  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PlatformError';
    this.code = code;
  }
}

export type AnnouncementApi = {
  /** Has the screen reader, if one runs, read out `message` without moving its focus. */
  readonly announce: (message: string) => void;
};

/** What the platform's back action closes: told when it opens and when it closes by other means. */
export type BackActionTarget = { readonly setOpen: (open: boolean) => void };

/** How a dialog meets the platform: its back action, and its focus, keys and stray clicks. */
export type DialogInteractionApi = {
  /** Makes the platform's back action call `close` while the target is open. */
  readonly closeOnBack: (close: () => void) => BackActionTarget;
  /**
   * What a shown dialog does with the focus, the keys and stray clicks, from the moment it
   * appears until it goes. `surface` is the dialog's own box; `dismiss` closes it without a
   * choice.
   */
  readonly useDialogInteraction: (surface: RefObject<View | null>, dismiss: () => void) => void;
};

/** A text handed to the app from outside: by a link, a dial request or a share. */
export type GraphemesApi = {
  /** The text's user-perceived characters (extended grapheme clusters), in order. */
  readonly splitGraphemes: (text: string) => string[];
};

export type IncomingText = {
  /** The texts to search for a number, in this order. */
  readonly texts: readonly string[];
};

export type IncomingTextApi = {
  /**
   * A hook: the latest text handed to the app, a new object for each arrival, or undefined
   * while none has arrived.
   */
  readonly useIncomingText: () => IncomingText | undefined;
  /** Forgets the link the app was started with, which a restart of the app would hand over again. */
  readonly forgetStartLink: () => void;
};

export type InstalledAppsApi = {
  /**
   * Completes when an app with one of these Android package identifiers is installed; fails
   * with a PlatformError when none is, or when the system cannot tell.
   */
  readonly assertAppInstalled: (...packageNames: string[]) => Promise<void>;
};

export type KeyboardTopApi = {
  /**
   * A hook: the top of the raised keyboard, in the window's logical pixels from its top, or
   * undefined while the keyboard is down or the page itself makes room for it.
   */
  readonly useKeyboardTop: () => number | undefined;
};

export type LaterUpdateApi = {
  /** Runs a state update that may wait for the event that asks for it to end first. */
  readonly updateLater: (update: () => void) => void;
};

export type LinksApi = {
  /** Whether the system has an app that can open this link. */
  readonly canOpenLink: (url: string) => Promise<boolean>;
  /** Hands the link to the app that handles it, outside this app; fails when none opens it. */
  readonly openLink: (url: string) => Promise<void>;
};

/** How a shared link went: the share sheet took it, it was copied instead, or it was let go. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

export type ShareApi = {
  /**
   * Hands the link to the system's share sheet; where the platform offers none, copies it to
   * the clipboard. Fails when neither can take it.
   */
  readonly shareLink: (url: string) => Promise<ShareOutcome>;
};

/** How far the system bars and the display's cutouts reach into the window, in logical pixels. */
export type Insets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

export type SafeAreaApi = {
  /** Tells everything below it the window's insets; mounted once, at the root. */
  readonly InsetsProvider: (props: { readonly children: ReactNode }) => ReactNode;
  /** The window's insets, for the component that calls it; it is built again when they change. */
  readonly useInsets: () => Insets;
};

export type ScrollAreaProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

export type ScrollAreaApi = {
  /**
   * The screen's scrolling area below the title bar: its children scroll when they are taller
   * than it, and taps reach the buttons inside while the keyboard is open. The keyboard never
   * covers it: the area ends above it.
   */
  readonly ScrollArea: (props: ScrollAreaProps) => ReactNode;
  /**
   * A box of the area's content that stays in view whole while the keyboard is open, as far as
   * the area is tall enough: the fields and the button that acts on them. Its place is read
   * from its layout in its parent, which must start at the top of the area's content.
   */
  readonly KeepInView: (props: { readonly children: ReactNode }) => ReactNode;
};

export type ServiceWorkerApi = {
  /** Lets the app start without a network where the platform needs it to, from its second start on. */
  readonly registerServiceWorker: () => void;
};

/** The ready screen as the build drew it into the page, for one language, country and scheme. */
export type DrawnScreen = {
  readonly language: string;
  readonly country: string;
  readonly scheme: string;
};

export type DrawnScreenApi = {
  /** What the page shows of the ready screen before the app has run; undefined where nothing. */
  readonly drawnScreen: () => DrawnScreen | undefined;
  /** Takes the drawn screen off the page, for the app to render its own. */
  readonly dropDrawnScreen: () => void;
  /** Names the drawn country in the drawn labels by the app's name of it. */
  readonly nameDrawnCountry: (name: string) => void;
  /** Tells the app, once it listens, of the drawn pictures that failed before it ran. */
  readonly replayPictureErrors: () => void;
};

export type SimCountryApi = {
  /**
   * The SIM card's country as an upper-case ISO code; where there is none, the country that the
   * preferred languages' regions or the time zone point to; undefined when nothing tells one.
   */
  readonly getSimCountry: () => Promise<string | undefined>;
  /**
   * What `getSimCountry` gives, in the same turn, where it can be known before the first frame:
   * null where nothing tells a country, undefined where only an answer that takes longer could
   * (Android's SIM, a time zone whose table has not loaded).
   */
  readonly simCountryNow: () => string | null | undefined;
};

export type StoreChangesApi = {
  /**
   * Calls `onChange` whenever another window of the app changes persistent storage, with the
   * key as stored, or undefined when the whole storage was cleared; gives the function that
   * stops it.
   */
  readonly watchStoreChanges: (onChange: (key: string | undefined) => void) => () => void;
};

export type StoreNowApi = {
  /**
   * A stored entry read in the same turn, key as stored: null when nothing is stored there (a
   * storage that cannot be read holds nothing), undefined where storage answers only later.
   */
  readonly readStoredNow: (key: string) => string | null | undefined;
};

export type PhoneLibraryPageApi = {
  /**
   * google-libphonenumber as the page loads it (the web page's own script), once it has run:
   * fails when it could not be loaded, and tries again at the next call; undefined where the
   * bundle carries the library (Android, a development web bundle).
   */
  readonly pageLibrary: () => Promise<typeof import('google-libphonenumber')> | undefined;
  /** The library if the page's script has run already; undefined otherwise. */
  readonly pageLibraryNow: () => typeof import('google-libphonenumber') | undefined;
};

export type EarlyPageApi = {
  /**
   * The drawn number field as the page's early script leaves it, once: undefined where no
   * early script ran (Android, a development page) or once it has been taken.
   */
  readonly takeEarlyField: () => import('../phone_entry/earlyField.types').EarlyField | undefined;
  /** The drawn message field's text, once; undefined where there is none. */
  readonly takeEarlyMessage: () => string | undefined;
  /**
   * Presses again, in order and once, each drawn control (Enter in the number field among them)
   * pressed before the app ran, which the page's early script kept back: their handlers are the
   * app's now. Nothing where no early script ran.
   */
  readonly pressEarlyControls: () => void;
};

export type ClockHoursApi = {
  /**
   * Whether the phone's clock counts 24 hours (true) or 12 (false), as set in its settings;
   * undefined where the system does not tell, and the shown language's own clock holds.
   */
  readonly uses24HourClock: () => boolean | undefined;
};
