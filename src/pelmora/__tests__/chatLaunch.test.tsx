import { act, render, screen } from '@testing-library/react-native';

import { launchChat, type ScreenState, startChatLaunch } from '../chatLaunch';
import { DialogHost } from '../../dialogs/dialogHost';
import { EnteredNumber } from '../../phone_entry';
import { canOpenLink, openLink } from '../../platform/links';
import { PlatformError } from '../../platform/contracts';
import { deferred, settle, tapOutsideDialog } from '../../test/kit';
import { setExpoModule } from '../../test/nativeModules';
import { lightTheme, ThemeContext } from '../../theme';

// The native edges: the system's installed-apps query (under the app's own adapter) and the
// link check and opener.
jest.mock('expo-check-installed-apps', () => ({ checkInstalledApps: jest.fn() }));
// The build has the installed-apps module; what the query answers comes from the mock above.
setExpoModule('ExpoCheckInstalledApps', {});
jest.mock('../../platform/links', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));

const { checkInstalledApps: installedQuery } = jest.requireMock<{
  checkInstalledApps: jest.Mock<Promise<Record<string, boolean>>, [string[]]>;
}>('expo-check-installed-apps');
const linkCheck = jest.mocked(canOpenLink);
const linkOpener = jest.mocked(openLink);

const CHAT_LINK = 'https://api.whatsapp.com/send?phone=923001234567';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.whatsapp';
const BOTH_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];
const WHATSAPP_ONLY = { 'com.whatsapp': true, 'com.whatsapp.w4b': false };

function pakistaniNumber(phoneNumber = '+923001234567') {
  return new EnteredNumber({ phoneNumber, dialCode: '+92', isoCode: 'PK' });
}

function screenState(fields: Partial<ScreenState> = {}): ScreenState {
  return { numberValid: true, heldNumber: pakistaniNumber(), message: '', ...fields };
}

function dialogTitle() {
  return screen.queryByRole('heading', { name: 'Invalid Number' });
}

beforeEach(() => {
  installedQuery.mockReset().mockResolvedValue(WHATSAPP_ONLY);
  linkCheck.mockReset().mockResolvedValue(true);
  linkOpener.mockReset().mockResolvedValue(undefined);
});

describe('launchChat with a valid number', () => {
  const answer = (whatsapp: boolean, business: boolean) => () =>
    Promise.resolve({ 'com.whatsapp': whatsapp, 'com.whatsapp.w4b': business });

  it.each([
    { phone: 'WhatsApp only', query: answer(true, false), opens: 'chat' },
    { phone: 'WhatsApp Business only', query: answer(false, true), opens: 'chat' },
    { phone: 'both apps', query: answer(true, true), opens: 'chat' },
    { phone: 'neither app', query: answer(false, false), opens: 'store page' },
    {
      phone: 'an installed-apps query that fails',
      query: () => Promise.reject(new Error('no package manager')),
      opens: 'store page',
    },
  ])('opens the $opens on a phone with $phone', async ({ query, opens }) => {
    render(<DialogHost />);
    installedQuery.mockImplementation(query);
    const state = screenState();
    const link = opens === 'chat' ? CHAT_LINK : STORE_PAGE;

    const opened = await launchChat(state);

    expect(installedQuery.mock.calls).toEqual([[BOTH_PACKAGES]]);
    expect(linkCheck.mock.calls).toEqual([[link]]);
    expect(linkOpener.mock.calls).toEqual([[link]]);
    expect(opened).toBe(opens === 'chat' ? state.heldNumber : undefined);
    expect(dialogTitle()).toBeNull();
  });

  it('puts the readied message into the chat link, but never into the store page link', async () => {
    await launchChat(screenState({ message: ' Hi & bye\r\n' }));
    installedQuery.mockResolvedValue({});
    await launchChat(screenState({ message: ' Hi & bye\r\n' }));

    expect(linkOpener.mock.calls).toEqual([[`${CHAT_LINK}&text=Hi%20%26%20bye`], [STORE_PAGE]]);
  });

  it.each([
    { outcome: 'its chat opens', apps: WHATSAPP_ONLY, canOpen: true, reported: 1 },
    { outcome: 'the store page opens', apps: {}, canOpen: true, reported: 0 },
    { outcome: 'the link cannot be opened', apps: WHATSAPP_ONLY, canOpen: false, reported: 0 },
  ])(
    'startChatLaunch reports the number only when $outcome',
    async ({ apps, canOpen, reported }) => {
      installedQuery.mockResolvedValue(apps);
      linkCheck.mockResolvedValue(canOpen);
      const onChatOpened = jest.fn();
      const state = screenState();

      startChatLaunch(state, onChatOpened);
      await settle();

      expect(onChatOpened.mock.calls).toEqual(reported ? [[state.heldNumber]] : []);
    },
  );

  it('opens nothing and shows nothing when the link cannot be opened', async () => {
    render(<DialogHost />);
    linkCheck.mockResolvedValue(false);

    await expect(launchChat(screenState())).resolves.toBeUndefined();

    expect(linkCheck).toHaveBeenCalledWith(CHAT_LINK);
    expect(linkOpener).not.toHaveBeenCalled();
    expect(dialogTitle()).toBeNull();
  });

  it('uses the number and message held when the query answers, the verdict read at the start', async () => {
    const query = deferred<Record<string, boolean>>();
    installedQuery.mockReturnValue(query.promise);
    const state = screenState({ message: 'first' });

    const launch = launchChat(state);
    const later = pakistaniNumber('+923217654321');
    state.heldNumber = later;
    state.numberValid = false;
    state.message = 'second';
    query.resolve(WHATSAPP_ONLY);

    await expect(launch).resolves.toBe(later);
    expect(linkOpener.mock.calls).toEqual([
      ['https://api.whatsapp.com/send?phone=923217654321&text=second'],
    ]);
  });

  it.each([
    { held: 'no number', heldNumber: undefined },
    ...[
      undefined,
      '',
      '923001234567',
      '+92 300 1234567',
      '+92300123456x',
      '+923001234567&text=hi',
      // No calling code starts with 0, and no number has more than 20 digits.
      '+0923001234567',
      '+923001234567890123456',
    ].map((phoneNumber) => ({
      held: `the phone number ${phoneNumber}`,
      heldNumber: new EnteredNumber({ phoneNumber }),
    })),
  ])('builds no link when the screen holds $held', async ({ heldNumber }) => {
    render(<DialogHost />);

    await launchChat(screenState({ heldNumber }));

    expect(installedQuery).toHaveBeenCalled();
    expect(linkCheck).not.toHaveBeenCalled();
    expect(linkOpener).not.toHaveBeenCalled();
    expect(dialogTitle()).toBeNull();
  });
});

describe('launchChat failures', () => {
  const failure = new Error('system failure');
  // Only the installed-apps query may answer with a platform error that means "missing".
  const linkFailure = new PlatformError('link', 'no activity for the link');

  it.each([
    { step: 'the link check', error: failure, fails: linkCheck, checks: 1, opens: 0 },
    {
      step: 'the link check, a platform error',
      error: linkFailure,
      fails: linkCheck,
      checks: 1,
      opens: 0,
    },
    { step: 'the link opener', error: failure, fails: linkOpener, checks: 1, opens: 1 },
    {
      step: 'the link opener, a platform error',
      error: linkFailure,
      fails: linkOpener,
      checks: 1,
      opens: 1,
    },
  ])('ends with the error of $step and shows nothing', async ({ error, fails, checks, opens }) => {
    render(<DialogHost />);
    fails.mockRejectedValue(error);

    await expect(launchChat(screenState())).rejects.toBe(error);

    expect(linkCheck).toHaveBeenCalledTimes(checks);
    expect(linkOpener).toHaveBeenCalledTimes(opens);
    expect(dialogTitle()).toBeNull();
  });

  it('startChatLaunch keeps a failed launch from becoming an unhandled rejection', async () => {
    // Jest fails the test on an unhandled rejection, so reaching the end means it was handled.
    linkOpener.mockRejectedValue(failure);
    const onChatOpened = jest.fn();

    expect(startChatLaunch(screenState(), onChatOpened)).toBeUndefined();
    await settle();

    expect(linkOpener).toHaveBeenCalledWith(CHAT_LINK);
    expect(onChatOpened).not.toHaveBeenCalled();
  });
});

describe('launchChat with a number that is not valid', () => {
  const notValid = () => screenState({ numberValid: false });

  it('shows the invalid-number dialog, asks nothing of the system and does not wait', async () => {
    // The dialog takes its colours from the theme it is drawn in.
    const theme = { ...lightTheme, primaryDarkColor: '#0B5345' };
    render(
      <ThemeContext.Provider value={theme}>
        <DialogHost />
      </ThemeContext.Provider>,
    );

    let finished = false;
    await act(async () => {
      void launchChat(notValid()).then(() => {
        finished = true;
      });
    });

    expect(finished).toBe(true);
    expect(dialogTitle()).toBeVisible();
    expect(dialogTitle()).toHaveStyle({ color: '#F44336', fontSize: 22 });
    expect(
      screen.getByText('It seems number is not valid please enter correct number.'),
    ).toHaveStyle({ color: '#0B5345', fontSize: 16 });
    expect(installedQuery).not.toHaveBeenCalled();
    expect(linkCheck).not.toHaveBeenCalled();
    expect(linkOpener).not.toHaveBeenCalled();

    await tapOutsideDialog();
    expect(dialogTitle()).toBeNull();
  });

  it('shows one dialog for several submits while it is open, and a new one after it closes', async () => {
    render(<DialogHost />);

    await act(() => launchChat(notValid()));
    await act(() => launchChat(notValid()));
    await tapOutsideDialog();
    expect(dialogTitle()).toBeNull();

    await act(() => launchChat(notValid()));
    expect(dialogTitle()).toBeVisible();

    await tapOutsideDialog();
    expect(dialogTitle()).toBeNull();
  });
});
