// react-native-web checks each style sheet's values only in development builds; a production
// bundle never calls this, and without it leaves out the CSS value parser the check uses.
module.exports = {
  validate() {},
};
