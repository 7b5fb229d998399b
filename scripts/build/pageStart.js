// The page's start, which scripts/build/earlyScript.js writes into index.html after the
// phone-number library's deferred tag, called with the two scripts' addresses and the drawn
// number field's early grouping (`watchEarlyField`, from src/phone_entry/earlyField.ts).
//
// - The library: the bundle gets it through `pelmoraPhoneLibrary()`, a promise of the library
//   once its script has run, which a failed script answers with a failure and the next call with
//   a new try. The drawn field groups with it as soon as it has run.
// - The app's bundle starts at the first use of the page outside the number field, at an edit of
//   the field that the early grouping leaves, or once the page is idle: at the browser's first
//   idle period after the field's first edit, or after a moment in which the field was left
//   alone (from the page's start, and from each focus and key of the field). A number typed or
//   pasted as soon as the page shows is then grouped without the bundle's evaluation in the way,
//   which comes right after it.
// - A press on a drawn control (a button, a link, Enter in the number field) before the
//   app runs is kept, with the bundle started at once, and pressed again once the app has taken
//   the page (`pelmoraEarlyPage`, which goes once the presses are taken); an edit of the number
//   field after it makes it stale, and drops it.
module.exports = function pageStart(libraryAddress, bundleAddress, watchEarlyField) {
  // How long the number field is left alone before the page counts as idle for the bundle.
  const FIELD_QUIET_MS = 500;
  let started = false;
  const startApp = () => {
    if (started) return;
    started = true;
    const bundle = document.createElement('script');
    bundle.src = bundleAddress;
    document.body.appendChild(bundle);
  };

  const FIELD = 'input[data-dial-code]';
  const field = document.querySelector(FIELD);
  let early = field && watchEarlyField(field, startApp);

  let failed = false;
  let waiting = [];
  const settle = () => {
    if (window.libphonenumber) early?.libraryCame(window.libphonenumber);
    const answers = waiting;
    waiting = [];
    for (const answer of answers) answer();
  };
  const watch = (tag) => {
    tag.addEventListener('load', settle);
    tag.addEventListener('error', () => {
      failed = true;
      settle();
    });
  };
  watch(document.querySelector(`script[src="${libraryAddress}"]`));
  if (window.libphonenumber) early?.libraryCame(window.libphonenumber);
  window.pelmoraPhoneLibrary = () =>
    new Promise((resolve, reject) => {
      const answer = () => {
        if (window.libphonenumber) resolve(window.libphonenumber);
        else reject(new Error('The phone-number library did not load'));
      };
      if (window.libphonenumber) return answer();
      if (failed) {
        failed = false;
        const tag = document.createElement('script');
        tag.src = libraryAddress;
        watch(tag);
        document.head.appendChild(tag);
      }
      waiting.push(answer);
    });

  let presses = [];
  // Found now: an app that draws the screen afresh takes the drawn one off the page first.
  let message = document.getElementById('message-field');
  const root = document.getElementById('root');
  const onUse = (event) => {
    if (event.target !== field) startApp();
  };
  const CONTROL = '[role="button"], button, a[href]';
  const controls = () => [...(root?.querySelectorAll(CONTROL) ?? [])];
  const onClick = (event) => {
    const control = event.target.closest?.(CONTROL);
    if (!control || !root?.contains(control)) return;
    // Its own handler is not there yet: the press waits for it.
    event.preventDefault();
    event.stopPropagation();
    presses.push({ control, at: controls().indexOf(control) });
    startApp();
  };
  const onFieldKey = (event) => {
    if (event.key !== 'Enter' || event.shiftKey || event.isComposing || event.repeat) return;
    event.preventDefault();
    presses.push({ control: field });
    startApp();
  };
  // A control the app drew afresh (a screen drawn for another country) is the one in its place.
  const nowOnPage = ({ control, at }) => {
    if (control.isConnected) return control;
    return control === field ? document.querySelector(FIELD) : controls()[at];
  };
  const onFieldEdit = () => {
    presses = [];
  };
  const uses = ['pointerdown', 'keydown', 'focusin', 'wheel'];
  for (const type of uses) document.addEventListener(type, onUse, true);
  document.addEventListener('click', onClick, true);
  field?.addEventListener('keydown', onFieldKey);
  field?.addEventListener('input', onFieldEdit);

  // The idle start: a use of the field moves it on; the idle period must come after the quiet.
  let lastFieldUse = performance.now();
  let quietTimer;
  const whenQuiet = () => {
    quietTimer = undefined;
    if (started) return;
    const left = lastFieldUse + FIELD_QUIET_MS - performance.now();
    if (left > 0) {
      quietTimer = setTimeout(whenQuiet, left);
      return;
    }
    const idle = () => {
      if (performance.now() - lastFieldUse >= FIELD_QUIET_MS) startApp();
      else if (quietTimer === undefined) whenQuiet();
    };
    whenIdle(idle);
  };
  const whenIdle = (run) => {
    if (window.requestIdleCallback) window.requestIdleCallback(run, { timeout: 1000 });
    else run();
  };
  const onFieldUse = () => {
    lastFieldUse = performance.now();
    if (quietTimer === undefined) whenQuiet();
  };
  const onFirstEdit = () => {
    whenIdle(startApp);
  };
  const fieldUses = ['focus', 'pointerdown', 'keydown'];
  for (const type of fieldUses) field?.addEventListener(type, onFieldUse);
  field?.addEventListener('input', onFirstEdit, { once: true });
  quietTimer = setTimeout(whenQuiet, FIELD_QUIET_MS);

  window.pelmoraEarlyPage = {
    takeField: () => {
      const taken = early?.take();
      early = undefined;
      return taken;
    },
    takeMessage: () => {
      const taken = message && message.value !== '' ? message.value : undefined;
      message = null;
      return taken;
    },
    takePresses: () => {
      for (const type of uses) document.removeEventListener(type, onUse, true);
      document.removeEventListener('click', onClick, true);
      field?.removeEventListener('keydown', onFieldKey);
      field?.removeEventListener('input', onFieldEdit);
      for (const type of fieldUses) field?.removeEventListener(type, onFieldUse);
      field?.removeEventListener('input', onFirstEdit);
      clearTimeout(quietTimer);
      const taken = presses.map(nowOnPage).filter(Boolean);
      presses = [];
      // The page is the app's from now on.
      delete window.pelmoraEarlyPage;
      return taken;
    },
  };
};
