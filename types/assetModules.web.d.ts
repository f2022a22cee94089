// In the browser a picture, a sound or a video the layer imports is the address the web build serves it at.
type BundledAsset = string;
