// The vendor prefixes react-native-web adds to styles, for the browsers of today: the -webkit-
// prefixes of its own table (Safari still needs user-select, text-size-adjust,
// box-decoration-break and others prefixed), and the value plugins for what Chrome and Safari
// still read only prefixed (cross-fade(), image-set(), fill-available). Left out: the -moz- and
// -ms- prefixes, which Firefox no longer needs for these properties and old Edge alone read;
// the -webkit-margin-start kind of aliases of logical properties, -webkit-sticky, and the
// prefixing of property names inside transitions, which today's browsers all read unprefixed.
const crossFade = require('inline-style-prefixer/lib/plugins/crossFade').default;
const imageSet = require('inline-style-prefixer/lib/plugins/imageSet').default;
const sizing = require('inline-style-prefixer/lib/plugins/sizing').default;

const webkit = ['Webkit'];
// The properties that take the -webkit- prefix, as react-native-web's own table lists them.
const PREFIXED = [
  'appearance userSelect textEmphasisPosition textEmphasis textEmphasisStyle',
  'textEmphasisColor boxDecorationBreak clipPath maskImage maskMode maskRepeat',
  'maskPosition maskClip maskOrigin maskSize maskComposite mask maskBorderSource',
  'maskBorderMode maskBorderSlice maskBorderWidth maskBorderOutset maskBorderRepeat',
  'maskBorder maskType textDecorationStyle textDecorationSkip textDecorationLine',
  'textDecorationColor filter breakAfter breakBefore breakInside columnCount columnFill',
  'columnGap columnRule columnRuleColor columnRuleStyle columnRuleWidth columns columnSpan',
  'columnWidth backdropFilter hyphens flowInto flowFrom regionFragment textOrientation',
  'fontKerning textSizeAdjust',
]
  .join(' ')
  .split(' ');

module.exports = {
  __esModule: true,
  default: {
    plugins: [crossFade, imageSet, sizing],
    prefixMap: Object.fromEntries(PREFIXED.map((property) => [property, webkit])),
  },
};
