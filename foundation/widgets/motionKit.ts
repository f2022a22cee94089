// The animation library and the pan responder, in a module of their own so that a browser fetches them after the
// first page (see motionKitLoader.web.ts).
export { Animated, Easing, PanResponder } from 'react-native';
