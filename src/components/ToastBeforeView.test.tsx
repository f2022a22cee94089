/*
 * Checks that toasts asked for while their view is not loaded yet are kept and then shown in the
 * order of the calls.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SiblingsManager, SiblingsOverlay, warmLaterParts } from '../../foundation';
import { keepLaterPartsCold } from '../../foundation/testing/coldParts';
import { Toast } from './Toast';

keepLaterPartsCold();

afterEach(() => act(() => SiblingsManager.removeAll()));

it('toasts shown before the view has arrived show once it has, in their order, and none is lost', async () => {
  render(<SiblingsOverlay />);
  Toast.show('第一条');
  Toast.showObj({ text: '第二条' });
  // An empty text is turned away before anything is queued, so it adds no toast later.
  Toast.show('');
  expect(screen.queryByText('第一条')).toBeNull();
  // Loading the later parts lets the waiting calls run; `act` covers the drawing they cause.
  await act(() => warmLaterParts());
  const shown = screen.getAllByText(/第[一二]条/).map((el) => el.textContent);
  expect(shown).toEqual(['第一条', '第二条']);
});
