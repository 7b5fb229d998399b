// How a production web page loads one of its split bundles: Metro names it by its path, which
// resolves against the page's address, and a <script> element runs it. Expo's own loader
// carries its development paths (fetching and evaluating the code to show the bundler's errors,
// finding the development server) into the production bundle as well.
function bundleUrl(bundlePath) {
  if (/^https?:\/\//.test(bundlePath)) return bundlePath;
  return new URL(bundlePath, location.origin + location.pathname).toString();
}

function loadBundleAsync(bundlePath) {
  const url = bundleUrl(bundlePath);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    const done = () => script.remove();
    script.onload = () => {
      done();
      resolve();
    };
    script.onerror = (event) => {
      done();
      const error = new Error(`Loading module ${url} failed (${event?.type ?? 'error'})`);
      error.name = 'AsyncRequireError';
      reject(error);
    };
    document.head.appendChild(script);
  });
}

module.exports = { loadBundleAsync };
