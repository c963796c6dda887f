// Stands in for the markdown library's editor in the bundles (metro.config.js): the app only draws markdown.
export {};
