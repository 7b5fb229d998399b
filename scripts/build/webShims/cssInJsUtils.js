// What inline-style-prefixer's plugins take from css-in-js-utils' index: the one function, from
// its own file. The index would bring every helper of the package into the web bundle, beside
// the copies of the same functions that the other plugins require from their files.
module.exports = { isPrefixedValue: require('css-in-js-utils/lib/isPrefixedValue').default };
