// The web site needs no gesture library: its navigators take pointer events from the page.
export {};
