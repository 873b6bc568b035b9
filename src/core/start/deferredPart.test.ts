/*
 * Checks when the signed-in part is fetched, how often, and in what order its arrival is told.
 * heldSource lets a test settle each fetch by hand. scenesBehindSignInReady uses the fetch of the
 * loader made last, so each test makes its own loader first.
 */
import { deferredPart, scenesBehindSignInReady } from './deferredPart';
import type { SignedInPart } from './deferredPart';

const arrivedPart: SignedInPart = { AppStack: () => null, flows: [], slices: null };

/** A source whose file arrives (or fails) when the test says. */
function heldSource() {
  const loads: Array<{ resolve: (part: SignedInPart) => void; reject: (error: Error) => void }> = [];
  const load = jest.fn(() => new Promise<SignedInPart>((resolve, reject) => loads.push({ resolve, reject })));
  return { source: { load }, load, loads };
}

describe('the signed-in part in a file fetched later', () => {
  test('its arrival is told (its flows started) before a sign-in waiting for it resumes; waiting fetches nothing', async () => {
    const { source, load, loads } = heldSource();
    const loader = deferredPart(source);
    const events: string[] = [];
    void loader.arrived().then((part) => events.push(part === arrivedPart ? 'arrived' : 'another part'));
    expect(load).not.toHaveBeenCalled();
    expect(loader.atHand()).toBeNull();
    // This call starts the fetch before it returns, so loads[0] exists on the next line.
    const signIn = scenesBehindSignInReady().then(() => events.push('sign-in resumes'));
    loads[0].resolve(arrivedPart);
    await signIn;
    expect(events).toEqual(['arrived', 'sign-in resumes']);
    expect(loader.atHand()).toBe(arrivedPart);
  });

  test('is fetched once however often it is asked for; a failed fetch is retried at the next ask', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { source, load, loads } = heldSource();
    deferredPart(source);
    const first = scenesBehindSignInReady();
    const second = scenesBehindSignInReady();
    // Both calls wait on the same pending promise, so one rejection gives both false; it also
    // clears that promise, which lets the third call fetch again.
    loads[0].reject(new Error('chunk failed'));
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(load).toHaveBeenCalledTimes(1);

    const retried = scenesBehindSignInReady();
    loads[1].resolve(arrivedPart);
    expect(await retried).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a part at hand from the start is never fetched', async () => {
    const loader = deferredPart({ atHand: () => arrivedPart });
    expect(loader.atHand()).toBe(arrivedPart);
    // This source has no `load` at all; the fetch resolves with the part at hand.
    expect(await scenesBehindSignInReady()).toBe(true);
    await expect(loader.arrived()).resolves.toBe(arrivedPart);
  });
});
