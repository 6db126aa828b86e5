// Copied into the web export beside the service worker, which it registers once the page has
// loaded, so the worker's first download of the app does not compete with the page's own.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without its worker the app runs as before, only not offline.
    });
  });
}
