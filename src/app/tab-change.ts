/** The event the tab bar raises, bubbling, once another tab is shown. */
export const TAB_CHANGE = 'tabchange';
