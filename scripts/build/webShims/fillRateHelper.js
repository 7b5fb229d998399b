// VirtualizedList's fill-rate sampling, as it is while nobody turns it on: every list's helper
// starts disabled, since the sample rate stays unset (`FillRateHelper.setSampleRate` is never
// called here), and a disabled helper measures nothing and reports no blank area.
class FillRateHelper {
  static addListener() {
    return { remove() {} };
  }

  static setSampleRate() {}

  static setMinSampleCount() {}

  activate() {}

  deactivateAndFlush() {}

  computeBlankness() {
    return 0;
  }

  enabled() {
    return false;
  }
}

module.exports = { __esModule: true, default: FillRateHelper };
