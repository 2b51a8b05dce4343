interface NativeStatusBar {
  styleDefault(): void;
}

/** Status bar control; a browser has no status bar of its own, so there it does nothing. */
export const StatusBar = {
  styleDefault(): void {
    (window as unknown as { StatusBar?: NativeStatusBar }).StatusBar?.styleDefault();
  },
};
