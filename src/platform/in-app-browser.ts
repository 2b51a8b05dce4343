/** The in-app browser: an address shown over the app, which stays where it was underneath. */
export interface InAppBrowserObject {
  show(): void;
}

interface NativeInAppBrowser {
  open(url: string, target: string, options: string): { show(): void };
}

/** Only web addresses may be opened: any other scheme could act on the app or the device. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const InAppBrowser = {
  create(url: string, target: string, options: string): InAppBrowserObject {
    if (!isWebAddress(url)) {
      console.warn('in-app browser: refused non-web address', url);
      return { show() {} };
    }
    const native = (window as unknown as { cordova?: { InAppBrowser?: NativeInAppBrowser } }).cordova?.InAppBrowser;
    if (native) return native.open(url, target, options);
    // On the web the page opens in a browsing context of its own, so the app is never
    // navigated away, and the opened page gets no handle back on the app.
    return {
      show() {
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    };
  },
};

/** Opens an address in the in-app browser, over the app. */
export function openLink(url: string): void {
  InAppBrowser.create(url, '_self', 'location=yes').show();
}
