// Stands in for react-native-url-polyfill in the Android bundle. React Native's own URL and
// URLSearchParams read a deep link's query, which is all the update client asks of them; the
// polyfill would add whatwg-url and buffer (some 100 KB) for nothing.
module.exports = {
  URL: global.URL,
  URLSearchParams: global.URLSearchParams,
  setupURLPolyfill: () => {},
};
