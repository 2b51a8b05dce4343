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
