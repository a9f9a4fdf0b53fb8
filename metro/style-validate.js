// react-native-web checks style objects only in development, but its checker
// (with a CSS value parser) is imported either way; release builds take this.
export function validate() {}
