// The roots of the tab bar's four tabs, by page name.
export const Tab1Root = 'ListMasterPage';
export const Tab2Root = 'SearchPage';
export const Tab3Root = 'CalculatorPage';
export const Tab4Root = 'SettingsPage';
