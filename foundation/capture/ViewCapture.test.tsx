/*
 * Checks ViewCapture against the test host: each case sets what the host answers, calls the
 * capture function, then looks at the promise and at the arguments the host recorded. The host is
 * shared by all cases, so it is reset before each one and given harmless answers again afterwards.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from '../component/View';
import { currentTestHost } from '../testing/TestHost';
import { ViewCapture } from './ViewCapture';

const host = currentTestHost();

/**
 * The element must be attached to the document, because the browser's platformViewOf takes one
 * that is not connected as not drawn.
 */
function drawnElement(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}

beforeEach(() => {
  host.reset();
  host.answer('viewCapture', 'takeSnapshot', () => Promise.resolve('file:///cache/shot.png'));
});

afterEach(() => {
  host.set('viewCapture', 'CacheDir', undefined);
  // Put back members a case removed.
  host.answer('viewCapture', 'takeSnapshot', () => undefined);
  host.answer('viewCapture', 'saveImage', () => undefined);
  document.body.innerHTML = '';
});

describe('ViewCapture.takeSnapshot', () => {
  it('hands the drawn platform view and the options to the host and gives its picture', async () => {
    const element = drawnElement();
    await expect(ViewCapture.takeSnapshot(element, {})).resolves.toBe('file:///cache/shot.png');
    expect(host.callsOf('viewCapture', 'takeSnapshot')).toEqual([[element, {}]]);
  });

  it("takes a foundation View's getRef()", async () => {
    const ref = createRef<View>();
    render(<View ref={ref} style={{ width: 34, height: 34 }} />);
    await expect(ViewCapture.takeSnapshot(ref.current?.getRef(), {})).resolves.toBe('file:///cache/shot.png');
    // Compared by identity: the host must get the very element the View holds, not a copy or a
    // wrapper.
    expect(host.callsOf('viewCapture', 'takeSnapshot')[0][0]).toBe(ref.current?.getRef());
  });

  // Each row fails a different check of platformViewOf: 12 is not an object, the record has no
  // numeric nodeType, and the loose div has one but is not connected.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a view not in the document', document.createElement('div')],
    ['a plain record', { measure: () => undefined }],
    ['a number', 12],
  ])('fails for %s and asks the host nothing', async (_name, view) => {
    await expect(ViewCapture.takeSnapshot(view, {})).rejects.toThrow(/no drawn platform view/);
    // The view is checked before the host is touched, so a bad view leaves no recorded call.
    expect(host.callsOf('viewCapture', 'takeSnapshot')).toEqual([]);
    expect(host.callsOf('viewCapture', 'saveImage')).toEqual([]);
  });

  it('fails naming the host member when the host lacks it', async () => {
    host.remove('viewCapture', 'takeSnapshot');
    await expect(ViewCapture.takeSnapshot(drawnElement(), {})).rejects.toThrow('viewCapture.takeSnapshot');
  });

  it('passes on a failure of the host', async () => {
    host.answer('viewCapture', 'takeSnapshot', () => Promise.reject(new Error('capture failed')));
    await expect(ViewCapture.takeSnapshot(drawnElement(), {})).rejects.toThrow('capture failed');
  });

  it('fails when the host gives no picture', async () => {
    // A throw inside the host call reaches takeSnapshot as undefined, so the caller sees the "gave
    // no picture" error and not "native crash". A rejected promise, as in the case above, keeps
    // its own message.
    host.answer('viewCapture', 'takeSnapshot', () => {
      throw new Error('native crash');
    });
    await expect(ViewCapture.takeSnapshot(drawnElement(), {})).rejects.toThrow(/gave no picture/);
  });
});

describe('ViewCapture.saveImage', () => {
  it('hands the same three to the host, whose answer reaches the callback', async () => {
    // The answer comes through the callback alone; saveImage resolves without a value and does not
    // wait for the host. Here the host calls back at once, so the callback has run by the time the
    // await ends.
    host.answer('viewCapture', 'saveImage', (_image, _options, done) => (done as (saved: boolean) => void)(true));
    const callback = vi.fn();
    await ViewCapture.saveImage('file:///cache/shot.png', undefined, callback);
    expect(host.callsOf('viewCapture', 'saveImage')).toEqual([['file:///cache/shot.png', undefined, callback]]);
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('fails naming the host member when the host lacks it', async () => {
    host.remove('viewCapture', 'saveImage');
    const callback = vi.fn();
    await expect(ViewCapture.saveImage('x', undefined, callback)).rejects.toThrow('viewCapture.saveImage');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('ViewCapture.Dirs', () => {
  it.each([
    ['the host directory', '/data/cache', '/data/cache'],
    ['"" without one', undefined, ''],
    ['"" for a value that is not text', 42, ''],
  ])('CacheDir is %s', (_name, given, expected) => {
    // CacheDir is a getter that asks the host on each read, so a value set after the import is
    // still seen.
    host.set('viewCapture', 'CacheDir', given);
    expect(ViewCapture.Dirs.CacheDir).toBe(expected);
  });
});
