import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import type { FirstUse } from '../util/firstUse';
import { motionKit, type MotionKit } from '../widgets/motionKitLoader';
import { PlatformScrollView } from './PlatformScrollView';
import { sectionListKit, type SectionListKit } from './sectionListLoader';

type AnyComponent = ComponentType<Record<string, unknown>>;

/** The part's library, read at once when it is there, else waited for by the nearest suspense boundary. */
const arrived = <T,>(part: FirstUse<T>): T => part.ready() ?? use(part.get());
const animated = (): MotionKit['Animated'] => arrived(motionKit).Animated;
const sectioned = (): SectionListKit['SectionList'] => arrived(sectionListKit).SectionList;

function lazyPart(name: string, make: () => AnyComponent): AnyComponent {
  let made: AnyComponent | undefined;
  const Part = (props: Record<string, unknown>): ReactNode => {
    made ??= make();
    const Made = made;
    return <Made {...props} />;
  };
  // Until the part's library has arrived (a browser fetches it after the first page) the part draws nothing.
  const Suspended = (props: Record<string, unknown>): ReactNode => (
    <Suspense fallback={null}>
      <Part {...props} />
    </Suspense>
  );
  Suspended.displayName = name;
  return Suspended;
}

/** The lists, scroll view and view that the first page does not draw, made from their libraries once there. */
export const LazySectionList = lazyPart('SectionList', () => sectioned() as unknown as AnyComponent);
export const LazyAnimatedFlatList = lazyPart('AnimatedFlatList', () => animated().createAnimatedComponent(FlatList as never) as unknown as AnyComponent);
export const LazyAnimatedSectionList = lazyPart('AnimatedSectionList', () => {
  const SectionList = sectioned();
  return animated().createAnimatedComponent(SectionList as never) as unknown as AnyComponent;
});
export const LazyAnimatedScrollView = lazyPart('AnimatedScrollView', () => animated().createAnimatedComponent(PlatformScrollView as never) as unknown as AnyComponent);
export const LazyAnimatedView = lazyPart('AnimatedView', () => animated().View as unknown as AnyComponent);
