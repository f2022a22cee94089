import { App, swallowFailure } from '../foundation';

let routesRegistered = false;
let storedUserMerged = false;
let shown = false;

function showWhenReady(): void {
  if (shown || !routesRegistered || !storedUserMerged) return;
  shown = true;
  const loadAppPage = App.configure.loadAppPage;
  if (typeof loadAppPage !== 'function') return;
  try {
    loadAppPage();
  } catch (error) {
    // the host shows its first page or not; the layer has nothing to add
    swallowFailure('loadAppPage', error);
  }
}

/** Lets the host show its first page exactly once, after every route is registered and the stored user merged. */
export const FirstPageGate = {
  routesRegistered(): void {
    routesRegistered = true;
    showWhenReady();
  },

  storedUserMerged(): void {
    storedUserMerged = true;
    showWhenReady();
  },
};
