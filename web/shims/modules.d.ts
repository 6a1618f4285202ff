// The inspector's app entry, taken by path on the web: the same names as its package entry.
declare module '*/react-native-network-logger/lib/module/index.js' {
  export * from 'react-native-network-logger';
  export { default } from 'react-native-network-logger';
}

// React Native's own fetch, over XMLHttpRequest.
declare module 'whatwg-fetch' {
  export const fetch: typeof globalThis.fetch;
}
