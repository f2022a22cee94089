/*
 * Checks how a route is registered, loaded, warmed and prepared, and how the host's parameters
 * reach its screen. Cases open pages through AppRegistry as a host would, with Probe printing its
 * parameters as JSON so they can be read back from the document. Each case registers route names
 * of its own, because a loaded screen is kept and reused by later pages of that route.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { prepareScreens, RegisterComponent, screenProps, warmScreens } from './RegisterComponent';

function Probe(props: Record<string, unknown>): ReactNode {
  return <span data-testid="probe">{JSON.stringify(props)}</span>;
}

function Broken(): ReactNode {
  throw new Error('screen failed');
}

/**
 * Opens a page of the route under a new root element and gives back a way to remove it. The root
 * is attached to the body because the screen queries search there.
 */
function run(route: string, initialProps: Record<string, unknown>) {
  const rootTag = document.createElement('div');
  rootTag.id = `root-${route}`;
  document.body.appendChild(rootTag);
  let handle: unknown;
  act(() => {
    handle = AppRegistry.runApplication(route, { rootTag: rootTag as never, initialProps });
  });
  return { rootTag, unmount: () => act(() => AppRegistry.unmountApplicationComponentAtRootTag(handle as never)) };
}

describe('RegisterComponent', () => {
  it('asks for the screen class only when a page of the route opens', () => {
    const getScreen = vi.fn(() => Probe);
    RegisterComponent('e2eLazy', getScreen);
    expect(getScreen).not.toHaveBeenCalled();
    const page = run('e2eLazy', { module: 'e2eLazy', moduleId: 4, boxId: '12' });
    expect(getScreen).toHaveBeenCalled();
    // The number 4 given as moduleId reaches the screen as the text "4".
    expect(JSON.parse(screen.getByTestId('probe').textContent ?? '')).toEqual({ module: 'e2eLazy', moduleId: '4', boxId: '12' });
    page.unmount();
  });

  it('keeps a failing screen from taking its host down', () => {
    // React logs the caught render error; the spy keeps it out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    RegisterComponent('e2eBroken', () => Broken);
    expect(() => run('e2eBroken', { module: 'e2eBroken', moduleId: '1' }).unmount()).not.toThrow();
    quiet.mockRestore();
  });

  describe('a screen that loads on first use', () => {
    it('shows a blank page until the screen arrives, then the screen with its parameters', async () => {
      // Holds the promise's resolve function, so the case decides when the screen arrives and can
      // look at the blank page first.
      let arrive: (screen: typeof Probe) => void = () => undefined;
      const source = vi.fn(() => new Promise<typeof Probe>((resolve) => (arrive = resolve)));
      RegisterComponent('e2eLoading', source);
      const page = run('e2eLoading', { module: 'e2eLoading', moduleId: 7, boxId: '3' });
      expect(screen.queryByTestId('probe')).toBeNull();
      await act(async () => arrive(Probe));
      expect(JSON.parse(screen.getByTestId('probe').textContent ?? '')).toEqual({ module: 'e2eLoading', moduleId: '7', boxId: '3' });
      page.unmount();
      // A later page of the route draws at once from the loaded screen, without asking again.
      const again = run('e2eLoading', { module: 'e2eLoading', moduleId: 8 });
      expect(screen.getByTestId('probe')).toBeTruthy();
      expect(source).toHaveBeenCalledTimes(1);
      again.unmount();
    });

    it('is fetched ahead when warmed, so its first page draws at once; a warm-up that fails is asked again by the page', async () => {
      const warmed = vi.fn(() => Promise.resolve(Probe));
      RegisterComponent('e2eWarm', warmed);
      // A name that was never registered must be passed over without a failure.
      warmScreens(['e2eWarm', 'e2eNotARoute']);
      expect(warmed).toHaveBeenCalledTimes(1);
      // An empty async act lets the resolved promise be handled, so the screen is in place before
      // the page opens.
      await act(async () => undefined);
      const page = run('e2eWarm', { module: 'e2eWarm', moduleId: 3 });
      expect(screen.getByTestId('probe')).toBeTruthy();
      // Still one call: the page used the warmed screen and did not ask for it again.
      expect(warmed).toHaveBeenCalledTimes(1);
      page.unmount();

      vi.useFakeTimers();
      try {
        const lost = vi.fn((): Promise<typeof Probe> => Promise.reject(new Error('chunk lost')));
        RegisterComponent('e2eWarmLost', lost);
        warmScreens(['e2eWarmLost']);
        // The faked clock is moved on so that the repeated attempts run without real waiting;
        // within these 2000 ms the source is asked three times in all.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(2000);
        });
        expect(lost).toHaveBeenCalledTimes(3);
        // From here the source succeeds. The page shows the screen, so the failed warm-up was not
        // remembered as a final result.
        lost.mockImplementation(() => Promise.resolve(Probe));
        const later = run('e2eWarmLost', { module: 'e2eWarmLost', moduleId: 4 });
        await act(async () => {
          await vi.advanceTimersByTimeAsync(10);
        });
        expect(screen.getByTestId('probe')).toBeTruthy();
        later.unmount();
      } finally {
        vi.useRealTimers();
      }
    });

    it('is prepared for a page about to open: its code, then what its first frame draws', async () => {
      const prefetchFirstFrame = vi.fn();
      // prefetchFirstFrame sits on the component itself, so it cannot be called until the screen's
      // code has arrived.
      const Prepared = Object.assign((props: Record<string, unknown>) => <Probe {...props} />, { prefetchFirstFrame });
      RegisterComponent('e2ePrepared', () => Promise.resolve(Prepared));
      // A screen without prefetchFirstFrame must pass through preparation too, as must an unknown
      // route.
      RegisterComponent('e2ePlain', () => Promise.resolve(Probe));
      prepareScreens(['e2ePrepared', 'e2ePlain', 'e2eNotARoute']);
      expect(prefetchFirstFrame).not.toHaveBeenCalled();
      await act(async () => undefined);
      expect(prefetchFirstFrame).toHaveBeenCalledTimes(1);
      const page = run('e2ePrepared', { module: 'e2ePrepared', moduleId: 5 });
      expect(screen.getByTestId('probe')).toBeTruthy();
      page.unmount();
    });

    it('asks again when the chunk fails to arrive, and a page removed meanwhile stays untouched', async () => {
      vi.useFakeTimers();
      try {
        // The first request fails and later ones succeed, so two requests in total show one lost
        // chunk and one repeat.
        const source = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(Probe);
        RegisterComponent('e2eFlaky', source);
        const gone = run('e2eFlaky', { module: 'e2eFlaky', moduleId: 1 });
        // Removed while its screen is still being loaded, this page must not draw when the screen
        // arrives; the single probe found below belongs to the second page.
        gone.unmount();
        const page = run('e2eFlaky', { module: 'e2eFlaky', moduleId: 2 });
        await act(async () => {
          await vi.advanceTimersByTimeAsync(1000);
        });
        expect(source).toHaveBeenCalledTimes(2);
        expect(screen.getAllByTestId('probe')).toHaveLength(1);
        page.unmount();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  // Screens can count on module and moduleId being texts. An empty module falls back to the route
  // name, while a missing moduleId has no fallback and becomes "".
  it.each([
    ['numbers and booleans become texts', { moduleId: 3, n: 5, b: true }, { module: 'r', moduleId: '3', n: '5', b: 'true' }],
    ['a missing module is the route', { module: '', moduleId: '1' }, { module: 'r', moduleId: '1' }],
    ['a missing page id is empty', {}, { module: 'r', moduleId: '' }],
  ])('creation parameters: %s', (_name, given, expected) => {
    expect(screenProps('r', given)).toEqual(expected);
  });
});
