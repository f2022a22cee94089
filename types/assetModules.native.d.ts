// On a phone a picture, a sound or a video the layer imports is the React Native bundler's asset id, which Image,
// the sound player and the video view take as their source.
type BundledAsset = number;
