// VirtualizedList makes a viewability helper only for a list given viewability callbacks
// (`onViewableItemsChanged`, `viewabilityConfigCallbackPairs` with entries), and the app's one
// list has none. A list that had them would stop here, loudly, instead of going without.
class ViewabilityHelper {
  constructor() {
    throw new Error('This web build leaves out viewability callbacks (see metro.config.js)');
  }
}

module.exports = { __esModule: true, default: ViewabilityHelper };
