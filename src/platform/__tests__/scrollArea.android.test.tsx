import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { keyboard } from '../../test/keyboardEvents';
import { KeepInView, ScrollArea } from '../scrollArea';

// A 640 dp phone edge to edge (PHONE): the status bar and the title bar take the top 80 dp, the
// area the rest, to the window's bottom.
// The fields and the button lie 250 dp down the area's content, 200 dp high.
const AREA = { x: 0, y: 80, width: 360, height: 560 };
const KEPT = { x: 10, y: 250, width: 340, height: 200 };
// The phone pad: its top 340 dp down the window.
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
  // The keyboard-avoiding box, which it pads, is the outermost.
  const avoiding = screen.root;
  const scroll = screen.UNSAFE_getByType(ScrollView);
  layout(avoiding, AREA);
  layout(scroll, { ...AREA, y: 0 });
  layout(screen.getByPlaceholderText('Phone number').parent!, KEPT);
  return { avoiding, scroll, layout };
}

beforeEach(() => scrollTo.mockClear());

describe('the scrolling area on Android', () => {
  // The phone pad first; then the message field's text keyboard, taller, while it stays up.
  it.each([
    ['the phone pad', [KEYBOARD_TOP]],
    ['a keyboard that grows while it is up', [KEYBOARD_TOP, 280]],
  ])('ends above %s and scrolls the fields and the button above it', async (_what, tops) => {
    const { avoiding, scroll, layout } = renderArea();
    for (const top of tops) await keyboard('keyboardDidShow', top);
    const top = tops[tops.length - 1];

    // The window keeps its height edge to edge: the area is padded by what the keyboard covers.
    const covered = AREA.y + AREA.height - top;
    expect(avoiding).toHaveStyle({ paddingBottom: covered });
    scrollTo.mockClear();
    layout(scroll, { ...AREA, y: 0, height: AREA.height - covered });

    expect(scrollTo).toHaveBeenCalledTimes(1);
    const [{ y: offset }] = scrollTo.mock.calls[0] as [{ y: number }];
    const buttonTop = AREA.y + KEPT.y - offset;
    expect(buttonTop).toBeGreaterThanOrEqual(AREA.y);
    expect(buttonTop + KEPT.height).toBeLessThanOrEqual(top);
  });

  it('is as before once the keyboard is down again, and never scrolls without it', async () => {
    const { avoiding, scroll, layout } = renderArea();
    await keyboard('keyboardDidShow', KEYBOARD_TOP);
    await keyboard('keyboardDidHide');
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
