// A production web page loads the light phone-number library once, as a classic script of its
// own beside the bundle (scripts/build/finishWebBuild.mjs), which the page's start hands to the app
// (src/platform/phoneLibraryPage.web.ts): the bundle carries no second copy. Its import of the
// package, for a page without that script, answers with what the script defined.
module.exports = globalThis.libphonenumber;
