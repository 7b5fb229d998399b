import { closeOnBack } from '../dialogInteraction.web';

// A tab's history as the browser keeps it: a step back lands a turn later, with a popstate.
function fakeTab() {
  let depth = 0;
  const onPopState = new Set<() => void>();
  const stepBack = () =>
    setTimeout(() => {
      if (depth === 0) return;
      depth -= 1;
      for (const listener of onPopState) listener();
    }, 0);
  return {
    history: { state: null, pushState: () => (depth += 1), back: stepBack },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') onPopState.add(listener);
    },
    /** The user presses the browser's Back. */
    pressBack: stepBack,
    depth: () => depth,
  };
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the browser's Back and what it closes", () => {
  let tab: ReturnType<typeof fakeTab>;

  beforeEach(() => {
    tab = fakeTab();
    Object.defineProperty(window, 'history', { configurable: true, value: tab.history });
    Object.defineProperty(window, 'addEventListener', {
      configurable: true,
      value: tab.addEventListener,
    });
  });

  afterEach(() => {
    delete (window as { history?: unknown }).history;
    delete (window as { addEventListener?: unknown }).addEventListener;
  });

  it('adds one step while open, and Back closes it and takes the step', async () => {
    const close = jest.fn();
    const target = closeOnBack(close);
    target.setOpen(true);
    target.setOpen(true);
    expect(tab.depth()).toBe(1);

    tab.pressBack();
    await turn();
    expect(close).toHaveBeenCalledTimes(1);
    expect(tab.depth()).toBe(0);
  });

  it('takes its step away when closed by other means, without closing anything', async () => {
    const close = jest.fn();
    const target = closeOnBack(close);
    target.setOpen(true);
    target.setOpen(false);
    await turn();
    expect(tab.depth()).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('opened again before its step away lands, it gets a step of its own for the next Back', async () => {
    const close = jest.fn();
    const target = closeOnBack(close);
    target.setOpen(true);
    target.setOpen(false);
    target.setOpen(true);
    await turn();
    expect(tab.depth()).toBe(1);
    expect(close).not.toHaveBeenCalled();

    tab.pressBack();
    await turn();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open with a new step when what Back closed makes way for the next', async () => {
    const target = closeOnBack(() => target.setOpen(true));
    target.setOpen(true);
    tab.pressBack();
    await turn();
    expect(tab.depth()).toBe(1);
  });
});
