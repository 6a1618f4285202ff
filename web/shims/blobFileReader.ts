/** The inspector reads blob bodies with React Native's FileReader; the browser has its own. */
export default globalThis.FileReader;
