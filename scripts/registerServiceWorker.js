// Copied into the web export beside the service worker, which it registers once the page has
// loaded, so the worker's first download of the app does not compete with the page's own.

/**
 * Whether the worker's cache still holds what it cached (Workbox keeps this script under a revision
 * query). The page itself is no sign: the worker puts it back once it has answered it from the
 * network, checked against the build's hash, and with it nothing else the next start needs.
 */
const cacheIntact = () => caches.match('/register-sw.js', { ignoreSearch: true }).then(Boolean);

/** Resolves once `worker` has finished installing (or failed to). */
const installed = (worker) =>
  new Promise((done) => {
    const look = () => worker.state !== 'installing' && done();
    worker.addEventListener('statechange', look);
    look();
  });

async function registerWorker() {
  const { serviceWorker } = navigator;
  const controlled = serviceWorker.controller !== null;
  // The worker keeps the script address it was registered with, so a look for a newer export
  // compares the same script, whatever address a repair below gave it.
  const script = serviceWorker.controller?.scriptURL ?? '/sw.js';
  const registration = await serviceWorker.register(script);
  if (!controlled) return;
  // Cleared site storage can take the worker's cache and leave the worker, which never fills it
  // again: the next start without a network would fail. The same worker at a new address
  // installs, and so caches, anew; it serves what the page already runs, so it takes over now.
  if (!(await cacheIntact())) {
    const again = await serviceWorker.register(`/sw.js?cached=${Date.now()}`);
    const worker = again.installing ?? again.waiting;
    if (worker) {
      await installed(worker);
      worker.postMessage({ type: 'SKIP_WAITING' });
    }
    return;
  }
  // A newer export that an earlier visit fetched waits for its turn. The page has only just
  // started, its splash still playing and nothing done yet, so it takes the newer one now.
  const waiting = registration.waiting;
  if (waiting) {
    serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }
}

if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    registerWorker().catch(() => {
      // Without its worker the app runs as before, only not offline.
    });
  });
}
