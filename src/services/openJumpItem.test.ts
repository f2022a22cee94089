/*
 * Runs the opening of a server-made entry through to the test host and reads back the addresses
 * its router was asked to open. The host keeps its recorded calls between cases, so it is reset
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { openJumpItem } from './openJumpItem';

const opened = () => currentTestHost().callsOf('router', 'openURL').map((args) => String(args[0]));

describe('opening a banner page or area icon', () => {
  beforeEach(() => {
    currentTestHost().reset();
  });

  it('opens the route with the parameters of its JSON text', () => {
    openJumpItem({ jumpUrl: 'boxDetail', paramsStr: '{"boxId":1001}' });
    expect(opened()).toEqual([expect.stringContaining('boxDetail?boxId=1001')]);
  });

  it.each(['', '   ', undefined])('opens nothing for the address %j', (jumpUrl) => {
    // The parameters are valid here, so the address alone decides that nothing opens.
    openJumpItem({ jumpUrl, paramsStr: '{"boxId":1}' });
    expect(opened()).toEqual([]);
  });

  it.each(['%E0%A4%A', 'tem://', '://nothing', 'http://', '?a=%zz', 'topList?x=%'])('never fails on the malformed address %j', (jumpUrl) => {
    expect(() => openJumpItem({ jumpUrl, paramsStr: '{broken' })).not.toThrow();
  });
});
