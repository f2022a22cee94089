/*
 * Exports four components that stand in for the animated lists, scroll view and view, and that can
 * be imported before the animation library is there. Each waits inside its own suspense boundary,
 * then picks its component by name from one set shared by all four.
 */
import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { FlatList, SectionList } from 'react-native';
import { motionKit, type MotionKit } from '../widgets/motionKitLoader';
import { PlatformScrollView } from './PlatformScrollView';

type AnyComponent = ComponentType<Record<string, unknown>>;

interface AnimatedParts {
  AnimatedFlatList: AnyComponent;
  AnimatedSectionList: AnyComponent;
  AnimatedScrollView: AnyComponent;
  AnimatedView: AnyComponent;
}

let parts: AnimatedParts | undefined;

function partsOf({ Animated }: MotionKit): AnimatedParts {
  // Built once and kept, because createAnimatedComponent returns a new component type at each
  // call. React remounts whatever changes type, so a set made per draw would lose scroll offsets
  // and row state.
  parts ??= {
    AnimatedFlatList: Animated.createAnimatedComponent(FlatList as never) as unknown as AnyComponent,
    AnimatedSectionList: Animated.createAnimatedComponent(SectionList as never) as unknown as AnyComponent,
    AnimatedScrollView: Animated.createAnimatedComponent(PlatformScrollView as never) as unknown as AnyComponent,
    AnimatedView: Animated.View as unknown as AnyComponent,
  };
  return parts;
}

function lazyPart(name: keyof AnimatedParts): AnyComponent {
  const Part = (props: Record<string, unknown>): ReactNode => {
    // A library already there is read at once, without suspending; otherwise use suspends this
    // part until the promise settles.
    const Animated = partsOf(motionKit.ready() ?? use(motionKit.get()))[name];
    return <Animated {...props} />;
  };
  // Until the animation library has arrived (a browser fetches it after the first page) the part draws nothing.
  const Suspended = (props: Record<string, unknown>): ReactNode => (
    <Suspense fallback={null}>
      <Part {...props} />
    </Suspense>
  );
  Suspended.displayName = name;
  return Suspended;
}

/** The animated lists, scroll view and view, made from the animation library once it is there. */
export const LazyAnimatedFlatList = lazyPart('AnimatedFlatList');
export const LazyAnimatedSectionList = lazyPart('AnimatedSectionList');
export const LazyAnimatedScrollView = lazyPart('AnimatedScrollView');
export const LazyAnimatedView = lazyPart('AnimatedView');
