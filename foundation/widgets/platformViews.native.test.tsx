import { createRef, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { TestApp } from '../testing/nativeApp';
import { lastDrawn, standInDrawings, standInSeeks } from '../testing/libraryStandIn';
import { AnimatedLottieView } from './AnimatedLottieView';
import { GradientView } from './GradientView';
import { LINEAR_GRADIENT_VIEW, LOTTIE_VIEW, SVG_PATH_VIEW, VIDEO_VIEW } from './libraryViews';
import { RingView } from './RingView';
import { ringArcPath } from './RingViewProps';
import { VideoView } from './VideoView';

// The libraries' components are the stand-ins of foundation/testing/nativeSetup.ts.
const animation = { v: '5.8.1', fr: 25, ip: 0, op: 97, w: 375, h: 375, layers: [], assets: [] };

// Takes the console.error spy off again, so that calls counted in one fallback case don't reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

type Prop = Record<string, unknown>;
/**
 * Calls a recorded callback as the library would. A prop that was never handed over is undefined
 * here, so the call throws and the test fails instead of passing silently.
 */
const call = (props: Prop | undefined, name: string, ...args: unknown[]) => (props?.[name] as (...a: unknown[]) => void)(...args);

describe('platform views drawn through their libraries', () => {
  it('a gradient hands its colours, points and children to react-native-linear-gradient', () => {
    TestApp.linkViews(LINEAR_GRADIENT_VIEW);
    const { container } = render(
      <GradientView testID="pill" colors={['#FC2E31', '#FE9249']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} locations={[0, 1]}>
        <span>立即开盒</span>
      </GradientView>,
    );
    expect(lastDrawn('LinearGradient')).toMatchObject({
      testID: 'pill',
      colors: ['#FC2E31', '#FE9249'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      locations: [0, 1],
    });
    // The label must sit inside the library's own element, not beside it, since the gradient is
    // drawn behind its children.
    expect(container.querySelector('[data-library-view="LinearGradient"]')?.textContent).toBe('立即开盒');
  });

  it('a gradient of a single colour stays a flat view', () => {
    TestApp.linkViews(LINEAR_GRADIENT_VIEW);
    const { getByTestId } = render(<GradientView testID="g" colors={['#FF0000']} />);
    // The library is linked here, so the missing drawing comes from the single colour and not from
    // a missing view.
    expect(lastDrawn('LinearGradient')).toBeUndefined();
    expect(getByTestId('g').style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('a ring draws each stretch as an svg path and skips empty ones', () => {
    TestApp.linkViews(SVG_PATH_VIEW);
    const segments = [
      { start: 0, sweep: 90, color: '#f00' },
      { start: 90, sweep: 0, color: '#0f0' },
      { start: 90, sweep: 270, color: '#00f' },
    ];
    render(<RingView radius={30} strokeWidth={6} segments={segments} fillColor="#fff" />);
    // The box is twice the radius: 2 × 30 = 60.
    expect(lastDrawn('Svg')).toMatchObject({ width: 60, height: 60, viewBox: '0 0 60 60' });
    const paths = standInDrawings.filter((drawing) => drawing.name === 'Path').map((drawing) => drawing.props);
    // Comparing the whole array also fixes count and order: of three segments the middle one
    // sweeps 0 degrees, so exactly two paths remain, starting at 0 and 90.
    expect(paths).toEqual([
      expect.objectContaining({ d: ringArcPath(30, 6, 0, 90), stroke: '#f00', strokeWidth: 6, fill: 'none' }),
      expect.objectContaining({ d: ringArcPath(30, 6, 90, 270), stroke: '#00f' }),
    ]);
    // The filled circle ends where the stroke begins: radius 30 less stroke width 6 gives 24.
    expect(lastDrawn('Circle')).toMatchObject({ cx: 30, cy: 30, r: 24, fill: '#fff' });
  });

  it('a video plays with the player settings and passes the reports on in its own terms', () => {
    TestApp.linkViews(VIDEO_VIEW);
    const reports = { onLoad: vi.fn(), onProgress: vi.fn(), onError: vi.fn(), onAudioFocusChanged: vi.fn(), onEnd: vi.fn() };
    const player = createRef<VideoView>();
    render(<VideoView ref={player} source={{ uri: 'https://cdn.example.com/guide.mp4' }} {...reports} />);
    const props = lastDrawn('Video');
    // Only a source and callbacks were passed, so the other values are the view's own defaults.
    expect(props).toMatchObject({
      source: { uri: 'https://cdn.example.com/guide.mp4' },
      resizeMode: 'contain',
      paused: false,
      muted: false,
      volume: 1,
      rate: 1,
      repeat: false,
      progressUpdateInterval: 500,
    });

    call(props, 'onLoad', { duration: 95.5, currentTime: 0 });
    // The unusable playable duration must arrive as 0, so that a screen never computes with NaN.
    call(props, 'onProgress', { currentTime: 3.2, playableDuration: Number.NaN, seekableDuration: 95.5 });
    // The library words its errors in two shapes, localizedDescription or errorString. Both have
    // to come out as one message field.
    call(props, 'onError', { error: { localizedDescription: 'The operation could not be completed' } });
    call(props, 'onError', { error: { errorString: 'ExoPlaybackException' } });
    call(props, 'onAudioFocusChanged', { hasAudioFocus: false });
    call(props, 'onEnd');
    // The argument is compared in full, so currentTime, which the library also sent, must have
    // been dropped.
    expect(reports.onLoad).toHaveBeenCalledWith({ duration: 95.5 });
    expect(reports.onProgress).toHaveBeenCalledWith({ currentTime: 3.2, playableDuration: 0, seekableDuration: 95.5 });
    expect(reports.onError.mock.calls).toEqual([[{ message: 'The operation could not be completed' }], [{ message: 'ExoPlaybackException' }]]);
    expect(reports.onAudioFocusChanged).toHaveBeenCalledWith({ hasAudioFocus: false });
    expect(reports.onEnd).toHaveBeenCalledTimes(1);

    player.current?.seek(12);
    player.current?.seek(Number.NaN);
    // A seek to NaN becomes a seek to 0 and is still carried out; it is not skipped.
    expect(standInSeeks).toEqual([12, 0]);
  });

  it('an animation plays its parsed file with the progress the screen drives', () => {
    TestApp.linkViews(LOTTIE_VIEW);
    const progress = new Animated.Value(0.25);
    const onAnimationFinish = vi.fn();
    render(<AnimatedLottieView source={animation} progress={progress} resizeMode="cover" onAnimationFinish={onAnimationFinish} />);
    const props = lastDrawn('LottieView');
    expect(props).toMatchObject({ source: animation, progress: 0.25, autoPlay: false, loop: false, resizeMode: 'cover' });
    // False has to pass through unchanged and must not be swallowed as an empty value.
    call(props, 'onAnimationFinish', false);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
  });

  it('an animation given as the address of its file plays that file', () => {
    TestApp.linkViews(LOTTIE_VIEW);
    render(<AnimatedLottieView source="https://cdn.example.test/open.json" autoPlay />);
    expect(lastDrawn('LottieView')).toMatchObject({ source: { uri: 'https://cdn.example.test/open.json' }, autoPlay: true });
  });

  // Stretch is not handed on to the animation library: it falls back to contain, the same as no
  // mode at all.
  it.each([
    ['cover', 'cover'],
    ['center', 'center'],
    ['stretch', 'contain'],
    [undefined, 'contain'],
  ])('an animation with resize mode %s plays with %s', (given, used) => {
    TestApp.linkViews(LOTTIE_VIEW);
    render(<AnimatedLottieView source={animation} autoPlay resizeMode={given} />);
    expect(lastDrawn('LottieView')).toMatchObject({ resizeMode: used, autoPlay: true });
  });
});

// No test in this group calls linkViews, which is what puts the views on their fallback path.
describe('an app built without the view', () => {
  // Each row holds the element and the styles its box must show. The gradient falls back to its
  // first colour, and the ring still takes up 2 × 20 = 40 each way, so the layout around it
  // doesn't shift.
  const views: [string, ReactElement, Prop][] = [
    ['gradient', <GradientView testID="box" colors={['#00FF00', '#0000FF']} style={{ height: 40 }} />, { backgroundColor: 'rgb(0, 255, 0)', height: '40px' }],
    ['ring', <RingView radius={20} strokeWidth={4} segments={[{ start: 0, sweep: 180, color: '#f00' }]} />, { width: '40px', height: '40px' }],
    ['video', <VideoView source={{ uri: 'https://cdn.example.com/guide.mp4' }} style={{ width: 300, height: 390 }} />, { width: '300px', height: '390px' }],
    ['animation', <AnimatedLottieView source={animation} autoPlay style={{ width: 375, height: 375 }} />, { width: '375px', height: '375px' }],
  ];

  it.each(views)('draws the %s fallback box without a library view or an error', (_name, element, boxStyle) => {
    // The spy has to be in place before the render, because errors logged while drawing are what
    // it counts.
    const errors = vi.spyOn(console, 'error');
    const { container } = render(element);
    expect(standInDrawings).toEqual([]);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style).toMatchObject(boxStyle);
    expect(errors).not.toHaveBeenCalled();
  });
});
