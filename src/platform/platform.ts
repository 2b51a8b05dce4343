/**
 * Platform ready: on a device the native bridge raises "deviceready"; in a plain browser the
 * document being loaded is as ready as the platform gets.
 */
export function platformReady(): Promise<string> {
  const w = window as unknown as { cordova?: unknown };
  if (w.cordova) {
    return new Promise((resolve) => document.addEventListener('deviceready', () => resolve('cordova'), { once: true }));
  }
  if (document.readyState !== 'loading') return Promise.resolve('dom');
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve('dom'), { once: true }));
}
