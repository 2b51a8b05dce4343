interface NativeSplash {
  hide(): void;
}

/**
 * Splash screen control. On a device the native splash is hidden; in a browser the start page's
 * own splash element stands in for it.
 */
export const SplashScreen = {
  hide(): void {
    (navigator as unknown as { splashscreen?: NativeSplash }).splashscreen?.hide();
    document.getElementById('splash')?.remove();
  },
};
