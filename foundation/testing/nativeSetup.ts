// Native unit-test environment: the platform libraries are stood in for (their native halves cannot run here),
// and each test starts with an app built with nothing and a clean screen.
import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { TestApp } from './nativeApp';
import { forgetDrawings } from './libraryStandIn';

vi.mock('react-native-linear-gradient', async () => ({ default: (await import('./libraryStandIn')).libraryStandIn('LinearGradient') }));
vi.mock('react-native-video', async () => ({ default: (await import('./libraryStandIn')).libraryStandIn('Video') }));
vi.mock('lottie-react-native', async () => ({ default: (await import('./libraryStandIn')).libraryStandIn('LottieView') }));
vi.mock('react-native-svg', async () => {
  const { libraryStandIn } = await import('./libraryStandIn');
  return { default: libraryStandIn('Svg'), Circle: libraryStandIn('Circle'), Path: libraryStandIn('Path') };
});
vi.mock('react-native-sound', async () => ({ default: (await import('./soundLibraryStandIn')).StandInSound }));

afterEach(() => {
  cleanup();
  TestApp.reset();
  forgetDrawings();
});
