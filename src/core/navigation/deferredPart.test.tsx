/*
 * Describes scenes from a held source as they are expected on screen before and after their file
 * arrives, and when it fails. `heldSource` collects the settling functions of its loads, the tests
 * call them by index, and `optionsOf` reads header options in either of their forms.
 * `scenesBehindSignInReady` takes no source of its own, so a test builds its part first and asks
 * afterwards.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RenderErrorBoundary } from '../scenes/RenderErrorBoundary';
import { deferredPart, scenesBehindSignInReady } from './deferredPart';
import type { SignedInPart } from './deferredPart';
import type { BuiltScenes } from './sceneRegistration';

/**
 * Its text serves as the marker the tests look for: finding it means that the component from the
 * file was drawn.
 */
const DashboardStandIn = () => <Text>dashboard drawn</Text>;
const arrivedScenes: BuiltScenes = { Dashboard: { component: DashboardStandIn, options: { title: 'Home from the file' } } };
const arrivedPart: SignedInPart = { scenes: arrivedScenes, flows: [] };

/** A source whose file arrives (or fails) when the test says. */
function heldSource() {
  const loads: Array<{ resolve: (part: SignedInPart) => void; reject: (error: Error) => void }> = [];
  // A promise runs its executor at once, so `loads` has its new entry as soon as `load` returns.
  // The mock around it counts the calls.
  const load = jest.fn(() => new Promise<SignedInPart>((resolve, reject) => loads.push({ resolve, reject })));
  return { source: { load }, load, loads };
}

const optionsOf = (scenes: BuiltScenes) => {
  const { options } = scenes.Dashboard!;
  return typeof options === 'function' ? options({ route: { params: undefined }, navigation: {} } as never) : options;
};

describe('the signed-in part in a file fetched later', () => {
  test('its arrival is told (its flows started) before a sign-in waiting for it resumes; waiting fetches nothing', async () => {
    const { source, load, loads } = heldSource();
    const loader = deferredPart(source);
    const events: string[] = [];
    // Joins the scene names with commas, so a part with one scene gives `arrived with Dashboard`.
    void loader.arrived().then((part) => events.push(`arrived with ${Object.keys(part.scenes).join()}`));
    expect(load).not.toHaveBeenCalled();
    const signIn = scenesBehindSignInReady().then(() => events.push('sign-in resumes'));
    loads[0].resolve(arrivedPart);
    // Settles after its own event has been pushed, so both events are in the list when the order
    // is compared.
    await signIn;
    expect(events).toEqual(['arrived with Dashboard', 'sign-in resumes']);
    expect(loader.atHand()).toBe(arrivedPart);
  });

  test('a scene drawn before its file has arrived shows nothing else meanwhile, then the scene itself', async () => {
    const { source, loads } = heldSource();
    const { Dashboard } = deferredPart(source).scenes(['Dashboard']);
    // The wrapper gives `toJSON` a node to return: a scene that draws nothing shows as `children:
    // null` on it.
    render(<View testID="stack">{React.createElement(Dashboard!.component)}</View>);
    expect(screen.toJSON()).toMatchObject({ children: null });
    await act(async () => loads[0].resolve(arrivedPart));
    expect(await screen.findByText('dashboard drawn')).toBeOnTheScreen();
    expect(optionsOf({ Dashboard })).toEqual({ title: 'Home from the file' });
  });

  test('is fetched once however often it is asked for; a failed fetch is retried at the next ask', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { source, load, loads } = heldSource();
    deferredPart(source).scenes(['Dashboard']);
    const first = scenesBehindSignInReady();
    const second = scenesBehindSignInReady();
    // Comes after both asks, so the failure meets two waiting callers at once.
    loads[0].reject(new Error('chunk failed'));
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(load).toHaveBeenCalledTimes(1);

    const retried = scenesBehindSignInReady();
    loads[1].resolve(arrivedPart);
    expect(await retried).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a file that cannot be fetched shows the error page, not a blank one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { source, loads } = heldSource();
    const { Dashboard } = deferredPart(source).scenes(['Dashboard']);
    // An error boundary catches what its children throw while rendering, not a rejected promise by
    // itself, so a failed fetch must be thrown again in a render for the error page to appear.
    render(
      <View>
        <RenderErrorBoundary>{React.createElement(Dashboard!.component)}</RenderErrorBoundary>
      </View>,
    );
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(await screen.findByText('Oops, Something Went Wrong')).toBeOnTheScreen();
  });

  test('scenes at hand from the start are drawn at once and never fetched', () => {
    const { Dashboard } = deferredPart({ atHand: () => arrivedPart }).scenes(['Dashboard']);
    render(React.createElement(Dashboard!.component));
    // Looked up at once, without waiting, so the scene has to be in the very first render.
    expect(screen.getByText('dashboard drawn')).toBeOnTheScreen();
  });
});
