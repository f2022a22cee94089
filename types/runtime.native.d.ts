// A global of the React Native runtime that react-native's own declarations leave out (Hermes has it, and React
// Native sets it up where the engine lacks it).
declare function queueMicrotask(callback: () => void): void;
