import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type PressableStateCallbackType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { type ScreenState, startChatLaunch } from './chatLaunch';
import { currentDraft, type Draft, keepMessage, keepNumber, takeStoredDraft } from './draft';
import { createLaunchGuard } from './launchGuard';
import { MessageField } from './messageField';
import { NumberFacts, type NumberFactsHandle } from './numberFacts';
import { RecentList, useRecentNumbers } from './recentList';
import { nationalNumber, type RecentNumber } from './recentNumbers';
import { ShareButton, type ShareButtonHandle } from './shareButton';
import { countryRow } from '../country_data';
import {
  EnteredNumber,
  type NumberText,
  PhoneEntry,
  type PhoneEntryHandle,
  warmUpPhoneNumbers,
} from '../phone_entry';
import { announce } from '../platform/announcement';
import { pressEarlyControls } from '../platform/earlyPage';
import { useInsets } from '../platform/safeArea';
import { KeepInView, ScrollArea } from '../platform/scrollArea';
import { useIncomingText } from '../platform/incomingText';
import countryRule from '../platform/countryRule';
import { getSimCountry, simCountryNow } from '../platform/simCountry';
import { shownLanguageReady, shownLanguageSettled, texts } from '../locale';
import { getStoreValue, setStoreValue } from '../sharedPref';
import { storedValueNow } from '../storeKeys';
import { fieldOutline, themedStyles, useTheme } from '../theme';

const { FALLBACK_COUNTRY, proposedCountryNow } = countryRule;
const TITLE_BAR_HEIGHT = 56;
// Left and right of the body, before the window's insets on those sides.
const BODY_PADDING = 10;
const BODY_PADDING_BELOW = 24;

/**
 * The country to propose: the one stored last time, else the SIM's (without one, the country that
 * the preferred languages or the time zone point to), else Pakistan. Any stored
 * text counts, the empty text too. A store that cannot be read holds nothing, and a SIM country
 * that is no row of the table tells nothing: either would leave the entry at the table's first row.
 */
export async function initialize(): Promise<string> {
  const stored = await getStoreValue('Country').catch(() => undefined);
  if (stored !== undefined) return stored;
  const sim = await getSimCountry();
  return sim !== undefined && countryRow(sim) !== undefined ? sim : FALLBACK_COUNTRY;
}

/**
 * What `initialize` gives, in the same turn, where the platform can tell it before the first
 * frame (the web, whose storage is read at once); undefined where it cannot (Android's store and
 * SIM), or where a draft stored for a restart waits to be taken.
 */
export function initialCountryNow(): string | undefined {
  return proposedCountryNow(
    storedValueNow('Country'),
    storedValueNow('Draft'),
    simCountryNow,
    (code) => countryRow(code) !== undefined,
  );
}

type Resolution =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly initialNumber: EnteredNumber; readonly draft: Draft };

type Props = { readonly numberText: NumberText };

/**
 * The direct-chat screen: a progress indicator until the country to propose is known, then the
 * description, the phone entry, the message field, the "Open chat" button and the recent
 * numbers. It keeps what the entry last reported, stores a changed country, launches the chat
 * on submit, and remembers the numbers whose chat was opened.
 */
export function PelmoraPage({ numberText }: Props) {
  const theme = useTheme();
  // One resolution and one screen state per mount; re-renders keep both. Where the country and
  // the language are known now, the first frame is the ready screen.
  const [first] = useState((): Ready | Promise<string | undefined> => {
    const now = shownLanguageSettled() ? initialCountryNow() : undefined;
    return now === undefined ? resolveCountry() : readyFor(now);
  });
  const screen = useRef<ScreenState>(
    first instanceof Promise
      ? { numberValid: false, heldNumber: undefined, message: '' }
      : { numberValid: false, heldNumber: first.initialNumber, message: first.draft.message },
  );
  const entry = useRef<PhoneEntryHandle>(null);
  const recent = useRecentNumbers();
  const [resolution, setResolution] = useState<Resolution>(
    first instanceof Promise ? { state: 'loading' } : first,
  );
  const incoming = useIncomingText();
  // One chat per press: a number's repeated presses while its chat opens launch nothing.
  const [guard] = useState(() => createLaunchGuard());
  // Launches waiting for their check (the library still loading): the button shows it.
  const [waitingLaunches, setWaitingLaunches] = useState(0);
  const onLaunchWaiting = useCallback((waiting: boolean) => {
    if (waiting) announce(texts().checkingNumber);
    setWaitingLaunches((count) => count + (waiting ? 1 : -1));
  }, []);

  // Followed from the Loading screen's commit on, not from after its first frame: the ready
  // screen comes as soon as the country is known.
  useLayoutEffect(() => {
    if (!(first instanceof Promise)) return;
    let current = true;
    first.then((isoCode) => {
      if (!current) return;
      const ready = readyFor(isoCode);
      screen.current.heldNumber = ready.initialNumber;
      screen.current.message = ready.draft.message;
      setResolution(ready);
    });
    return () => {
      current = false;
    };
  }, [first]);

  const onChanged = useCallback(
    (number: EnteredNumber) => {
      const state = screen.current;
      if (number.isoCode !== state.heldNumber?.isoCode && number.isoCode !== undefined) {
        // Nobody waits for the store: a failed write changes nothing on screen.
        setStoreValue(number.isoCode).catch(() => {});
      }
      state.heldNumber = number;
      keepNumber(number.isoCode, numberText.text);
    },
    [numberText],
  );
  // What is typed is kept beyond this screen, which Android may mount anew.
  useEffect(
    () => numberText.subscribe(({ text }) => keepNumber(screen.current.heldNumber?.isoCode, text)),
    [numberText],
  );
  // The verdict also shows: only a valid number's link is offered for sharing.
  const share = useRef<ShareButtonHandle>(null);
  // What the number is shows under it, once it is valid.
  const facts = useRef<NumberFactsHandle>(null);
  const onValidated = useCallback((valid: boolean) => {
    screen.current.numberValid = valid;
    share.current?.showVerdict(valid);
    facts.current?.show(valid ? screen.current.heldNumber?.phoneNumber : undefined);
  }, []);
  const onCheckStarted = useCallback((checked: Promise<void>) => {
    // A press waits for the latest check; a failed one leaves the verdict as it was.
    screen.current.pendingCheck = checked.catch(() => {});
  }, []);
  const { add: rememberNumber } = recent;
  // The keyboard's action key and the "Open chat" button both come here.
  const onSubmitted = useCallback(
    () => startChatLaunch(screen.current, rememberNumber, guard, onLaunchWaiting),
    [rememberNumber, guard, onLaunchWaiting],
  );
  const onMessageChanged = useCallback((text: string) => {
    screen.current.message = text;
    keepMessage(text);
  }, []);
  const onRecentPicked = useCallback((picked: RecentNumber) => {
    // Waits for the library only to tell which national text the entry reads as this number.
    nationalNumber(picked).then(
      (text) => entry.current?.fillNumber(picked.isoCode, text),
      () => {},
    );
  }, []);

  // A number handed in by another app or by the address fills the entry once it is on screen;
  // a link that arrives later replaces it. The user still presses the action key to chat.
  const filled = useRef<typeof incoming>(undefined);
  // A screen mounted anew shows the number typed before, unless a link brings another.
  const draftTaken = useRef(false);
  useEffect(() => {
    if (resolution.state !== 'ready' || draftTaken.current) return;
    draftTaken.current = true;
    const { draft, initialNumber } = resolution;
    const isoCode = draft.isoCode ?? initialNumber.isoCode;
    if (draft.number === '' || incoming !== undefined || isoCode === undefined) return;
    entry.current?.fillNumber(isoCode, draft.number);
  }, [resolution, incoming]);
  useEffect(() => {
    if (resolution.state !== 'ready' || incoming === undefined || filled.current === incoming) {
      return;
    }
    filled.current = incoming;
    void entry.current?.fillFromTexts(incoming.texts);
  }, [incoming, resolution.state]);

  // The drawn controls pressed before the app ran are pressed again once the ready screen, and
  // with it the entry's check of what was typed, is the app's.
  const ready = resolution.state === 'ready';
  useEffect(() => {
    if (ready) pressEarlyControls();
  }, [ready]);

  // Once the ready screen is on screen, the first number's library work is done ahead of it.
  const warmUpFor = resolution.state === 'ready' ? resolution.initialNumber : undefined;
  useEffect(() => {
    if (warmUpFor === undefined) return;
    return warmUpPhoneNumbers(warmUpFor.isoCode);
  }, [warmUpFor]);

  // The band and the gap stay fractions of the whole window, insets included.
  const { height } = useWindowDimensions();
  const insets = useInsets();
  const styles = useStyles();

  if (resolution.state === 'loading') return <Loading />;
  // The title bar's colour runs under the status bar; its text stays below it.
  const titleBar = {
    backgroundColor: theme.primaryColor,
    height: TITLE_BAR_HEIGHT + insets.top,
    paddingTop: insets.top,
  };
  const body = {
    paddingLeft: BODY_PADDING + insets.left,
    paddingRight: BODY_PADDING + insets.right,
    // Room below the last element, so that it does not end at the screen's edge when scrolled.
    paddingBottom: BODY_PADDING_BELOW + insets.bottom,
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.titleBar, titleBar]} role="banner">
        <Text style={styles.title} role="heading">
          Pelmora
        </Text>
      </View>
      {/* Taps reach the buttons while the keyboard is open; a tap elsewhere closes it. */}
      <ScrollArea style={styles.scroll}>
        <View style={body} role="main">
          {/* At least 15 % of the window; taller when a large font or a small window needs it. */}
          <View style={[styles.band, { minHeight: height * 0.15 }]}>
            <Text style={[styles.description, { color: theme.primaryDarkColor }]}>
              {texts().description}
            </Text>
          </View>
          <View style={{ height: height * 0.05 }} />
          {/* The fields and the button stay in view above the keyboard. */}
          <KeepInView>
            <PhoneEntry
              ref={entry}
              initialValue={resolution.initialNumber}
              numberText={numberText}
              selectorTextStyle={styles.selectorText}
              fieldStyle={styles.fieldBorder}
              autoFocus={false}
              autoValidate={false}
              ignoreBlank={false}
              onChanged={onChanged}
              onValidated={onValidated}
              onSubmitted={onSubmitted}
              onCheckStarted={onCheckStarted}
            />
            <NumberFacts ref={facts} />
            <MessageField initialText={resolution.draft.message} onChangeText={onMessageChanged} />
            <View style={styles.chatActions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts().openChat}
                aria-busy={waitingLaunches > 0}
                onPress={onSubmitted}
                style={styles.chatButtonStyle}
              >
                <View style={styles.chatButtonContent}>
                  {waitingLaunches > 0 && (
                    // The button's state tells a screen reader; the spinner only shows it.
                    <ActivityIndicator size="small" color={theme.colors.onPrimary} aria-hidden />
                  )}
                  <Text style={styles.chatButtonLabel}>{texts().openChat}</Text>
                </View>
              </Pressable>
              <ShareButton ref={share} screen={screen} />
            </View>
          </KeepInView>
          <RecentList control={recent} onPick={onRecentPicked} />
        </View>
      </ScrollArea>
    </View>
  );
}

PelmoraPage.initialize = initialize;

/**
 * The initial country, or undefined when it could not be resolved (the SIM query failed): a
 * failed resolution is not shown, and the entry starts at its own fallback country. The failure
 * is taken up here, where the resolution starts, because it may come before the screen's effect
 * could listen, and a browser reports such a rejection as a page error.
 */
function resolveCountry(): Promise<string | undefined> {
  const country = initialize().catch(() => undefined);
  // What was typed before a restart of the app comes back with the ready screen.
  const draft = takeStoredDraft().catch(() => {});
  // The ready screen is drawn in the shown language from its first frame on.
  return shownLanguageReady().then(() => draft.then(() => country));
}

type Ready = Extract<Resolution, { state: 'ready' }>;

/** The ready screen's start for `isoCode`. */
function readyFor(isoCode: string | undefined): Ready {
  return { state: 'ready', initialNumber: new EnteredNumber({ isoCode }), draft: currentDraft() };
}

function Loading() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        size={36}
        color={theme.colors.primaryText}
        role="progressbar"
        accessibilityLabel={texts().loading}
      />
    </View>
  );
}

const useStyles = themedStyles((theme) => {
  const { colors } = theme;
  const styles = StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    screen: { flex: 1, backgroundColor: colors.screenBackground },
    titleBar: { justifyContent: 'center', paddingHorizontal: 16, elevation: 4 },
    // As wide as the word, at the bar's start: on the right in a right-to-left page, though the
    // word itself is Latin.
    title: { alignSelf: 'flex-start', color: colors.onPrimary, fontSize: 20, fontWeight: '500' },
    scroll: { flex: 1 },
    // The padding shows only where the text outgrows the band: tall scripts keep off the bar.
    band: { justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
    description: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
    selectorText: { color: colors.selectorText },
    // Side by side where they fit, one below the other where they do not.
    chatActions: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chatButton: {
      flexGrow: 2,
      minHeight: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      backgroundColor: colors.primary,
    },
    chatButtonPressed: { backgroundColor: colors.primaryPressed },
    chatButtonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    chatButtonLabel: { color: colors.onPrimary, fontSize: 16, fontWeight: '700' },
    fieldBorder: fieldOutline(theme),
  });
  const chatButtonStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.chatButton,
    pressed && styles.chatButtonPressed,
  ];
  return { ...styles, chatButtonStyle };
});
