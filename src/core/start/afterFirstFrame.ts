import { useEffect } from 'react';
import { httpClientsReady } from '../api/clients';
import { scenesBehindSignInReady } from './deferredPart';
import { afterNextFrame } from '../ui/afterNextFrame';

let firstFrameDrawn = false;
const waitingWork: Array<() => void> = [];

/** Runs `work` once the sign-in form's first frame is drawn, or at once when it has been. */
export function afterFirstFrame(work: () => void): void {
  if (firstFrameDrawn) work();
  else waitingWork.push(work);
}

/**
 * Once the form's first frame is drawn: fetches the HTTP library and the scenes behind the sign-in
 * while the user types, then runs the work that waited for that frame (the store's flows). Their
 * files' arrival and run would otherwise hold that frame back.
 */
export function useAfterFirstFrame() {
  useEffect(
    () =>
      afterNextFrame(() => {
        void httpClientsReady();
        void scenesBehindSignInReady();
        firstFrameDrawn = true;
        for (const work of waitingWork.splice(0)) work();
      }),
    [],
  );
}
