// In the browser a picture, a sound or a video the layer imports is the address the web build serves it at.
type BundledAsset = string;

// An animation file the web build serves apart, as its address.
declare module '*.json?url' {
  const address: string;
  export default address;
}
