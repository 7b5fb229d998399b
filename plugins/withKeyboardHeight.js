// React Native's root view reports the keyboard when it comes up and when it goes (from
// Android 11 on it compares the keyboard's visibility alone), never a change of its height
// while it stays up: the focus moving from the number's phone pad to the message's text
// keyboard, usually taller, would leave "Open chat" under it. MainActivity reports such a change
// with React Native's own event, keyboardDidShow, worked out as the root view works it out.
const { withMainActivity } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const KEYBOARD_HEIGHT = `    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.R) {
      val content = findViewById<android.view.View>(android.R.id.content)
      // The height React Native has reported, 0 while the keyboard is down.
      var reported = 0
      content.viewTreeObserver.addOnGlobalLayoutListener {
        val insets = content.rootWindowInsets
        val ime = android.view.WindowInsets.Type.ime()
        if (insets == null || !insets.isVisible(ime)) {
          reported = 0
        } else {
          val height =
            insets.getInsets(ime).bottom -
              insets.getInsets(android.view.WindowInsets.Type.systemBars()).bottom
          // The keyboard's coming up is the root view's own event.
          if (reported != 0 && height != reported) {
            val frame = android.graphics.Rect()
            content.getWindowVisibleDisplayFrame(frame)
            fun dip(pixels: Int): Double =
              com.facebook.react.uimanager.PixelUtil.toDIPFromPixel(pixels.toFloat()).toDouble()
            val end = com.facebook.react.bridge.Arguments.createMap()
            end.putDouble("height", dip(height))
            end.putDouble("screenX", dip(frame.left))
            end.putDouble("width", dip(frame.width()))
            end.putDouble("screenY", dip(frame.bottom))
            val event = com.facebook.react.bridge.Arguments.createMap()
            event.putMap("endCoordinates", end)
            event.putString("easing", "keyboard")
            event.putDouble("duration", 0.0)
            reactHost?.currentReactContext?.emitDeviceEvent("keyboardDidShow", event)
          }
          reported = height
        }
      }
    }`;

/** MainActivity's onCreate with the report after super.onCreate; the same when run again. */
function withReport(contents) {
  const merged = mergeContents({
    src: contents,
    newSrc: KEYBOARD_HEIGHT,
    tag: 'pelmora-keyboard-height',
    anchor: /super\.onCreate\(null\)/,
    offset: 1,
    comment: '//',
  });
  if (!merged.didMerge && !merged.contents.includes('pelmora-keyboard-height')) {
    throw new Error(
      'withKeyboardHeight: MainActivity has no onCreate calling super.onCreate(null)',
    );
  }
  return merged.contents;
}

module.exports = function withKeyboardHeight(config) {
  return withMainActivity(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('withKeyboardHeight: MainActivity is not Kotlin');
    }
    modConfig.modResults.contents = withReport(modConfig.modResults.contents);
    return modConfig;
  });
};
