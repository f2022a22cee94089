// What the web Lottie view asks of lottie-web's SVG renderer.

const ASPECT: Record<string, string> = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet', stretch: 'none' };

/** lottie-web's renderer settings for a view of `resizeMode` (contain when unknown). */
export function lottieRendererSettings(resizeMode: string | undefined): { preserveAspectRatio: string; progressiveLoad: boolean } {
  return {
    preserveAspectRatio: ASPECT[resizeMode ?? 'contain'] ?? ASPECT.contain,
    // A layer's elements are made when its time first comes, not all of them before the first frame.
    progressiveLoad: true,
  };
}
