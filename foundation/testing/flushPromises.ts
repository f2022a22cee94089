import { act } from '@testing-library/react';

/**
 * Lets the promise callbacks waiting now run, and the ones they start in turn (`rounds` deep), with React applying
 * what they set. No timer moves.
 */
export async function flushPromises(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}
