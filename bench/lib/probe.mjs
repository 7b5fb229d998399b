// The in-page half of the benchmarks. `installProbe` is handed to Playwright's addInitScript,
// so it runs in every document before the page's own scripts and must not close over anything
// of this module. It only takes timestamps: it never touches the app's state.

/** `readyOn`: "entry" (the phone entry is usable) or "title" (for a build without the entry). */
export function installProbe({ readyOn = 'entry' } = {}) {
  const now = () => performance.now();
  const bench = {};
  window.__bench = bench;
  // The default buffer of 250 entries would lose flag pictures once the dialog scrolls.
  performance.setResourceTimingBufferSize(10000);

  // A chain of tasks that checks a condition between the page's own tasks. A message posted now
  // runs only once the current task and all its microtasks are done, so the stamp falls right
  // after the task that made the condition true.
  const channel = new MessageChannel();
  let waiting;
  channel.port1.onmessage = () => {
    const wait = waiting;
    if (!wait) return;
    if (wait.condition()) {
      waiting = undefined;
      wait.resolve(now());
    } else if (now() > wait.deadline) {
      waiting = undefined;
      wait.resolve(undefined);
    } else {
      channel.port2.postMessage(0);
    }
  };
  const whenTrue = (condition, timeoutMs) =>
    new Promise((resolve) => {
      waiting = { condition, resolve, deadline: now() + timeoutMs };
      channel.port2.postMessage(0);
    });
  // The first task after the next frame has been produced: the frame is on screen by then.
  const afterNextPaint = () =>
    new Promise((resolve) => requestAnimationFrame(() => whenTrue(() => true, 1000).then(resolve)));

  const BUTTON = 'button[aria-label], [role="button"][aria-label]';
  // Laid out and seen: a drawn screen waits unseen (visibility: hidden) for the page's script.
  const displayed = (element) =>
    element.getClientRects().length > 0 &&
    element.checkVisibility?.({ visibilityProperty: true }) !== false;
  // A modal: react-native-web marks it aria-modal at once and gives it the dialog role only
  // once it is the active modal, after its opening animation.
  const DIALOG = '[role="dialog"], [aria-modal="true"]';
  const dialogElement = () => document.querySelector(DIALOG);
  const inDialog = (element) => element.closest(DIALOG) !== null;
  // The country selector, "<country> +<dial code>", once it is enabled.
  const enabledCountrySelector = () => {
    for (const button of document.querySelectorAll(BUTTON)) {
      if (inDialog(button)) continue;
      if (!/\s\+\d+$/.test(button.getAttribute('aria-label'))) continue;
      if (button.getAttribute('aria-disabled') !== 'true' && !button.hasAttribute('disabled')) {
        return button;
      }
    }
    return undefined;
  };
  const numberField = () => document.querySelector('input[type="tel"]');
  const numberFieldVisible = () => {
    const field = numberField();
    return field !== null && displayed(field);
  };
  const titleShown = () =>
    [...document.querySelectorAll('h1, [role="heading"]')].some(
      (element) => element.textContent.trim() === 'Pelmora',
    );
  // A row of the country dialog: a button named "<country> +<dial code>" inside a dialog.
  const countryRows = () => {
    const dialog = dialogElement();
    if (!dialog) return [];
    return [...dialog.querySelectorAll(BUTTON)].filter((button) =>
      /\s\+\d+$/.test(button.getAttribute('aria-label')),
    );
  };
  bench.dialogShown = () => dialogElement() !== null;
  const firstRowLabel = () => countryRows()[0]?.getAttribute('aria-label');
  bench.firstRowLabel = firstRowLabel;

  // Start: the entry is usable (field laid out, selector enabled), or the title is shown when
  // that is all the build has, or a static twin page says it has run its script.
  bench.readyAt = undefined;
  bench.titleAt = undefined;
  bench.paintedAt = undefined;
  // The selector's name when the entry became usable: the country the app proposed, read here
  // so that checking it costs the measured visit no extra round trip.
  bench.selectorLabel = undefined;
  const ready = new Promise((resolve) => {
    const check = () => {
      const at = now();
      if (bench.titleAt === undefined && titleShown()) bench.titleAt = at;
      const staticReady = document.documentElement.hasAttribute('data-bench-ready');
      const selector = readyOn === 'title' ? undefined : enabledCountrySelector();
      const appReady =
        readyOn === 'title' ? bench.titleAt !== undefined : selector && numberFieldVisible();
      if (staticReady || appReady) {
        bench.readyAt = at;
        bench.selectorLabel = selector?.getAttribute('aria-label') ?? undefined;
        observer.disconnect();
        afterNextPaint().then((painted) => {
          bench.paintedAt = painted;
          resolve();
        });
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: [
        'aria-disabled',
        'aria-label',
        'disabled',
        'data-bench-ready',
        'data-drawing',
      ],
    });
  });
  bench.whenReady = (timeoutMs) =>
    Promise.race([ready, new Promise((resolve) => setTimeout(resolve, timeoutMs))]).then(() => ({
      readyAt: bench.readyAt,
      titleAt: bench.titleAt,
      paintedAt: bench.paintedAt,
      selectorLabel: bench.selectorLabel,
    }));

  // Keystrokes: stamped at keydown, at the start of the beforeinput and the input events (capture
  // on the window, before any handler of the page), and when the expected outcome shows: the
  // field's value or the dialog's first row. The outcome is looked for first at the end of the
  // input event (bubble on the window, after the page's handlers and the microtasks they
  // queued), then, for work that waits on more than microtasks, between the page's later tasks.
  // A field that puts typed text in itself does its work in beforeinput and raises the input
  // event from there: the outcome is then looked for at the end of beforeinput, once the
  // microtasks of its handlers have run too.
  let key;
  bench.armKey = (expect) => {
    key = {
      expect,
      t0: undefined,
      beforeInputAt: undefined,
      inBeforeInput: false,
      inputAt: undefined,
      doneAt: undefined,
      shown: undefined,
    };
  };
  addEventListener(
    'keydown',
    () => {
      if (key && key.t0 === undefined) key.t0 = now();
    },
    true,
  );
  addEventListener(
    'beforeinput',
    () => {
      if (!key || key.beforeInputAt !== undefined) return;
      key.beforeInputAt = now();
      key.inBeforeInput = true;
    },
    true,
  );
  addEventListener(
    'input',
    (event) => {
      if (!key || key.inputAt !== undefined) return;
      const record = key;
      const target = event.target;
      const byValue = 'value' in record.expect;
      record.inputAt = now();
      record.shownNow = () => (byValue ? target.value : firstRowLabel());
      record.matches = () =>
        record.shownNow() === (byValue ? record.expect.value : record.expect.firstRow);
    },
    true,
  );
  const lookForOutcome = (record, at) => {
    if (record.matches === undefined || record.settled !== undefined) return;
    if (record.matches()) {
      record.doneAt = now();
      record.doneBy = at;
      record.shown = record.shownNow();
      record.settled = Promise.resolve();
      return;
    }
    record.settled = whenTrue(record.matches, 5000).then((doneAt) => {
      record.doneAt = doneAt;
      record.doneBy = 'a later task';
      record.shown = record.shownNow();
    });
  };
  addEventListener('input', () => {
    if (key && !key.inBeforeInput) lookForOutcome(key, 'end of the input event');
  });
  addEventListener('beforeinput', () => {
    if (!key || !key.inBeforeInput) return;
    key.inBeforeInput = false;
    lookForOutcome(key, 'end of the beforeinput event');
  });
  bench.keySettled = async () => {
    const record = key;
    const start = now();
    while (!record.settled && now() - start < 2000) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Neither event reached the window's bubble phase: look between later tasks.
    if (!record.settled && record.matches) {
      record.settled = whenTrue(record.matches, 5000).then((at) => {
        record.doneAt = at;
        record.doneBy = 'a later task';
      });
    }
    if (record.settled) await record.settled;
    const { t0, beforeInputAt, inputAt, doneAt, doneBy, shown } = record;
    // The edit starts with its beforeinput event, where the browser sends one.
    const editAt = beforeInputAt ?? inputAt;
    return { t0, editAt, inputAt, doneAt, doneBy, shown: shown ?? record.shownNow?.() };
  };

  // The number field's value once it has stopped changing: the same value at each of `frames`
  // animation frames and `quietMs` after them, waited for at most `timeoutMs`. This is how
  // the keystroke benchmark learns, unmeasured, what the app shows after each key.
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  bench.stableValue = async ({ frames = 2, quietMs = 50, timeoutMs = 3000 } = {}) => {
    const valueNow = () => numberField()?.value;
    const start = now();
    let value = valueNow();
    for (;;) {
      let changed = false;
      for (let frame = 0; frame < frames; frame++) {
        await nextFrame();
        if (valueNow() !== value) changed = true;
      }
      await pause(quietMs);
      if (valueNow() !== value) changed = true;
      if (!changed) return { value, stable: true, ms: now() - start };
      value = valueNow();
      if (now() - start > timeoutMs) return { value, stable: false, ms: now() - start };
    }
  };

  // The bare library work for one keystroke, on the copy of google-libphonenumber that the
  // benchmark adds to the page (window.libphonenumber): a validity check, a normalisation to
  // E.164 and a fresh as-you-type pass over the dial code and the digits.
  bench.bareWork = (digits, region, dialCode) => {
    const lib = window.libphonenumber;
    const util = lib.PhoneNumberUtil.getInstance();
    const start = now();
    let valid = false;
    let formatted = '';
    try {
      valid = util.isValidNumber(util.parse(digits, region));
    } catch {
      valid = false;
    }
    try {
      util.format(util.parse(digits, region), lib.PhoneNumberFormat.E164);
    } catch {
      // Too short to read: the app reports it as not valid, nothing more to time.
    }
    try {
      const formatter = new lib.AsYouTypeFormatter(region);
      for (const character of dialCode + digits) formatted = formatter.inputDigit(character);
    } catch {
      formatted = '';
    }
    return { ms: now() - start, valid, formatted };
  };

  // The tap on the country selector: stamped at the click, then when the dialog and its first
  // row are displayed, at the frame after that, and at the first task after that frame. A modal
  // may mount hidden and take its dialog role a render later, so attributes count too.
  let tap;
  bench.armTap = () => {
    tap = { t0: undefined };
  };
  addEventListener(
    'click',
    () => {
      if (!tap || tap.t0 !== undefined) return;
      const record = tap;
      record.t0 = now();
      record.settled = new Promise((resolve) => {
        const timer = setTimeout(() => {
          observer.disconnect();
          resolve();
        }, 5000);
        const check = () => {
          const dialog = dialogElement();
          if (!dialog || !displayed(dialog)) return;
          const at = now();
          record.dialogAt ??= at;
          if (!countryRows().some(displayed)) return;
          record.rowsAt = at;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => {
            record.frameAt = now();
            whenTrue(() => true, 1000).then((painted) => {
              record.paintedAt = painted;
              resolve();
            });
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['role', 'aria-modal', 'style', 'class', 'hidden', 'aria-hidden'],
        });
        check();
      });
    },
    true,
  );
  bench.tapSettled = async () => {
    const record = tap;
    if (record.settled) await record.settled;
    const { t0, dialogAt, rowsAt, frameAt, paintedAt } = record;
    return { t0, dialogAt, rowsAt, frameAt, paintedAt };
  };
}
