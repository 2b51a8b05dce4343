
/**
 * The app's error handler: any failure no operation caught is written to the console log and
 * the user sees nothing of it.
 */
export function installErrorHandler(): void {
  window.addEventListener('error', (ev) => console.error('Unhandled error:', ev.error ?? ev.message));
  window.addEventListener('unhandledrejection', (ev) => {
    ev.preventDefault();
    console.error('Unhandled failure:', ev.reason);
  });
}

/**
 * Tells the user a screen's code could not be loaded (a lost connection), with a button that
 * tries again. The message's own code is read with the framework at start-up, so it is at hand
 * when no other code can be fetched.
 */
export function reportLoadFailure(retry: () => void): void {
  void import('./load-failure').then(
    (m) => m.showLoadFailure(retry),
    (err: unknown) => console.error('the load-failure message could not be shown', err),
  );
}
