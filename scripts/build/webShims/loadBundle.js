// How a production web page loads one of its split bundles: the build names it by its bare name in
// the scripts' folder (Metro by its path, which resolves against the page's address), and a
// <script> element runs it. Expo's own loader carries its development paths (fetching and
// evaluating the code to show the bundler's errors, finding the development server) into the
// production bundle as well.

// Where the build's scripts are, which name one another by their bare names
// (scripts/build/scriptNames.js).
const SCRIPTS = '/_expo/static/js/web/';

function bundleUrl(bundlePath) {
  if (/^https?:\/\//.test(bundlePath)) return bundlePath;
  const path = /^[\w.-]+$/.test(bundlePath) ? `${SCRIPTS}${bundlePath}.js` : bundlePath;
  return new URL(path, location.origin + location.pathname).toString();
}

function failure(url, reason, cause) {
  const error = new Error(`Loading module ${url} failed (${reason})`, { cause });
  error.name = 'AsyncRequireError';
  return error;
}

function loadBundleAsync(bundlePath) {
  const url = bundleUrl(bundlePath);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    // An answer that is not the chunk (a network's sign-in page, with status 200) still "loads":
    // the script fails to parse or to run, which the window hears of as an uncaught error before
    // the load event. That error is this load's failure, not the page's.
    let thrown;
    const onError = (event) => {
      if (event.filename !== script.src) return;
      event.preventDefault();
      thrown ??= event.error ?? event.message;
    };
    window.addEventListener('error', onError);
    const done = () => {
      window.removeEventListener('error', onError);
      script.remove();
    };
    script.onload = () => {
      done();
      if (thrown === undefined) resolve();
      else reject(failure(url, 'not a script of the app', thrown));
    };
    script.onerror = (event) => {
      done();
      reject(failure(url, event?.type ?? 'error'));
    };
    document.head.appendChild(script);
  });
}

module.exports = { loadBundleAsync };
