import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { settle } from '../../test/kit';
import { KeepInView, ScrollArea } from '../scrollArea';

// A 640 dp phone: the status bar and the title bar take the top 80 dp, the area the rest. The
// fields and the button lie 250 dp down the area's content, 200 dp high.
const AREA = { x: 0, y: 80, width: 360, height: 560 };
const KEPT = { x: 10, y: 250, width: 340, height: 200 };
// The phone pad, as Android reports it: its top 340 dp down the window.
const KEYBOARD_TOP = 340;

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function renderArea() {
  render(
    <ScrollArea style={{ flex: 1 }}>
      <View style={{ height: 250 }} />
      <KeepInView>
        <TextInput placeholder="Phone number" />
        <Pressable accessibilityRole="button">
          <Text>Open chat</Text>
        </Pressable>
      </KeepInView>
    </ScrollArea>,
  );
  const layout = (element: Parameters<typeof fireEvent>[0], frame: typeof AREA) =>
    act(() => {
      fireEvent(element, 'layout', { nativeEvent: { layout: frame }, persist: () => {} });
    });
  // The keyboard-avoiding view's box, which it pads, is the outermost.
  const avoiding = screen.root;
  const scroll = screen.UNSAFE_getByType(ScrollView);
  layout(avoiding, AREA);
  layout(scroll, { ...AREA, y: 0 });
  layout(screen.getByPlaceholderText('Phone number').parent!, KEPT);
  return { avoiding, scroll, layout };
}

async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', top: number) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: top, width: 360, height: 640 - top },
      duration: 0,
      easing: 'keyboard',
    });
  });
  await settle();
}

beforeEach(() => scrollTo.mockClear());

describe('the scrolling area on Android', () => {
  it('ends above the raised keyboard and scrolls the fields and the button above it', async () => {
    const { avoiding, scroll, layout } = renderArea();
    await keyboard('keyboardDidShow', KEYBOARD_TOP);

    // The window keeps its height edge to edge: the area is padded by what the keyboard covers.
    const covered = AREA.y + AREA.height - KEYBOARD_TOP;
    expect(avoiding).toHaveStyle({ paddingBottom: covered });
    layout(scroll, { ...AREA, y: 0, height: AREA.height - covered });

    expect(scrollTo).toHaveBeenCalledTimes(1);
    const [{ y: offset }] = scrollTo.mock.calls[0] as [{ y: number }];
    const top = AREA.y + KEPT.y - offset;
    const bottom = top + KEPT.height;
    expect(top).toBeGreaterThanOrEqual(AREA.y);
    expect(bottom).toBeLessThanOrEqual(KEYBOARD_TOP);
  });

  it('is as before once the keyboard is down again, and never scrolls without it', async () => {
    const { avoiding, scroll, layout } = renderArea();
    await keyboard('keyboardDidShow', KEYBOARD_TOP);
    await keyboard('keyboardDidHide', 640);
    expect(avoiding).toHaveStyle({ paddingBottom: 0 });
    scrollTo.mockClear();
    layout(scroll, { ...AREA, y: 0 });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves the scrolling to the focused field when the box is taller than the room left', async () => {
    const { scroll, layout } = renderArea();
    await keyboard('keyboardDidShow', 200);
    layout(scroll, { ...AREA, y: 0, height: 120 });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
