// Every browser the app supports has Intl.PluralRules: no polyfill to load.
export {};
