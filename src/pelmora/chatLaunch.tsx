import { StyleSheet, Text, View } from 'react-native';

import { messageQuery } from './chatMessage';
import { messenger } from './messenger';
import { showDialog } from '../dialogs';
import { texts } from '../locale';
import type { EnteredNumber } from '../phone_entry';
import { isE164 } from '../phoneNumbers';
import { assertAppInstalled } from '../platform/installedApps';
import { canOpenLink, openLink } from '../platform/links';
import { PlatformError } from '../platform/contracts';
import { createLaunchGuard, type LaunchGuard } from './launchGuard';
import { type Theme, themedStyles } from '../theme';

/**
 * The click-to-chat link for an E.164 number: the number's parameter ("phone=") and the number
 * without its "+", then the message, when there is one. Any other number text gives no link, so
 * nothing but digits can ever reach the link's phone parameter.
 */
function chatLink(phoneNumber: string | undefined, message: string): string | undefined {
  if (!isE164(phoneNumber)) return undefined;
  return `${messenger.chatLink}?${messenger.numberParameter}=${phoneNumber.slice(1)}${messageQuery(message)}`;
}

/**
 * What the screen knows of the entry, kept by the screen and changed in place by the entry's
 * events; a launch reads it live.
 */
export type ScreenState = {
  numberValid: boolean;
  heldNumber: EnteredNumber | undefined;
  /** The message field's text as typed; the link carries it readied. */
  message: string;
  /** The entry's latest check: settles once it has reported, and never rejects. */
  pendingCheck?: Promise<void>;
};

/**
 * Opens the chat for the held number with the message, in WhatsApp or WhatsApp Business (the
 * system picks when both are installed), or WhatsApp's store page when neither is; for a number
 * that is not valid, opens the invalid-number dialog without waiting for it. A check still
 * running at the press is waited for, and its verdict decides. While `guard` holds the number,
 * nothing is opened. Completes with the number whose chat was opened, undefined when none was.
 * Rejects with any failure other than a missing app; nothing is shown for those.
 *
 * A launch that waits for its check is for the number as it was at the press: an edit or a
 * country picked meanwhile starts another check, and cancels it. `onWaiting` hears when such a
 * wait begins (the check has not answered by the next task, as while the library loads) and
 * when it ends.
 */
export async function launchChat(
  state: ScreenState,
  guard: LaunchGuard = createLaunchGuard(),
  onWaiting?: (waiting: boolean) => void,
): Promise<EnteredNumber | undefined> {
  // Without a check running, the verdict is read at the press itself.
  if (state.pendingCheck && !(await checkedAtPress(state, onWaiting))) return undefined;
  if (!state.numberValid) {
    void showInvalidNumberDialog();
    return undefined;
  }
  // Held by the number as the press found it; the link takes the number held when it is built.
  return guard.run(state.heldNumber?.phoneNumber ?? '', () => openChat(state));
}

/**
 * Waits for the check running at the press, if any; true when its verdict stands, false when an
 * edit or a country picked meanwhile started another check, which makes the press stale.
 * `onWaiting` hears when the wait outlasts the press's task, and when it ends.
 */
export async function checkedAtPress(
  state: ScreenState,
  onWaiting?: (waiting: boolean) => void,
): Promise<boolean> {
  // Taken at the press: a check that starts after it belongs to a later press.
  const pendingCheck = state.pendingCheck;
  if (!pendingCheck) return true;
  let waiting = false;
  const timer = setTimeout(() => {
    waiting = true;
    onWaiting?.(true);
  }, 0);
  try {
    await pendingCheck;
  } finally {
    clearTimeout(timer);
    if (waiting) onWaiting?.(false);
  }
  return state.pendingCheck === pendingCheck;
}

/** The link "Open chat" opens for the screen as it is now, or undefined for a number not valid. */
export function currentChatLink(state: ScreenState): string | undefined {
  return state.numberValid ? chatLink(state.heldNumber?.phoneNumber, state.message) : undefined;
}

async function openChat(state: ScreenState): Promise<EnteredNumber | undefined> {
  let link: string | undefined;
  let chatNumber: EnteredNumber | undefined;
  try {
    await assertAppInstalled(...messenger.androidPackages);
    // Read now, not at the start: a number reported while the query ran is the one used.
    chatNumber = state.heldNumber;
    link = chatLink(chatNumber?.phoneNumber, state.message);
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
    link = messenger.storeLink;
  }
  if (link === undefined || !(await canOpenLink(link))) return undefined;
  await openLink(link);
  return chatNumber;
}

/**
 * Starts a launch for the submit handler, which returns at once; it hears only of a chat that
 * was opened, through `onChatOpened`.
 */
export function startChatLaunch(
  state: ScreenState,
  onChatOpened: (number: EnteredNumber) => void,
  guard?: LaunchGuard,
  onWaiting?: (waiting: boolean) => void,
): void {
  // A launch's failures reach nobody by design; left unhandled they would still surface as
  // console errors in a browser and as a red box in a development build.
  launchChat(state, guard, onWaiting).then(
    (opened) => {
      if (opened !== undefined) onChatOpened(opened);
    },
    () => {},
  );
}

// The open invalid-number dialog, if any. Another submit of a number that is not valid while
// it is open would only queue the very same dialog behind it, so it gets this one instead.
let openInvalidNumberDialog: Promise<void> | undefined;
// Unique on the page, since the dialog is shown once at a time.
const MESSAGE_ID = 'invalid-number-message';

/**
 * Shows the invalid-number dialog above the screen; completes when it is dismissed. While it is
 * open, further calls add no second copy and complete with the open one.
 */
function showInvalidNumberDialog(): Promise<void> {
  if (openInvalidNumberDialog) return openInvalidNumberDialog;
  const closed = showDialog<never>(() => <InvalidNumberMessage />, {
    surfaceStyle: surfaceStyleOf,
    label: texts().invalidNumberTitle,
    describedBy: MESSAGE_ID,
  }).then(() => {
    openInvalidNumberDialog = undefined;
  });
  openInvalidNumberDialog = closed;
  return closed;
}

function InvalidNumberMessage() {
  const styles = useStyles();
  return (
    <View style={styles.content}>
      <Text style={styles.title} role="heading">
        {texts().invalidNumberTitle}
      </Text>
      <Text id={MESSAGE_ID} style={styles.message}>
        {texts().invalidNumberMessage}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    surface: { backgroundColor: theme.colors.alertSurface },
    content: { padding: 24, gap: 16 },
    title: { color: theme.colors.dialogTitle, fontSize: 22 },
    message: { color: theme.primaryDarkColor, fontSize: 16 },
  }),
);

function surfaceStyleOf(theme: Theme) {
  return useStyles.of(theme).surface;
}
