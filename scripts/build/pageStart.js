// The page's start, which scripts/build/finishWebBuild.mjs writes into index.html after the
// phone-number library's deferred tag, called with the two scripts' addresses. It starts the
// app's bundle, which runs whether or not the library has come, and gives the bundle the library
// through `pelmoraPhoneLibrary()`: a promise of the library once its script has run, which a
// failed script answers with a failure and the next call with a new try.
module.exports = function pageStart(libraryAddress, bundleAddress) {
  let failed = false;
  let waiting = [];
  const settle = () => {
    const answers = waiting;
    waiting = [];
    for (const answer of answers) answer();
  };
  const watch = (tag) => {
    tag.addEventListener('load', settle);
    tag.addEventListener('error', () => {
      failed = true;
      settle();
    });
  };
  watch(document.querySelector(`script[src="${libraryAddress}"]`));
  window.pelmoraPhoneLibrary = () =>
    new Promise((resolve, reject) => {
      const answer = () => {
        if (window.libphonenumber) resolve(window.libphonenumber);
        else reject(new Error('The phone-number library did not load'));
      };
      if (window.libphonenumber) return answer();
      if (failed) {
        failed = false;
        const tag = document.createElement('script');
        tag.src = libraryAddress;
        watch(tag);
        document.head.appendChild(tag);
      }
      waiting.push(answer);
    });
  const bundle = document.createElement('script');
  bundle.src = bundleAddress;
  document.body.appendChild(bundle);
};
