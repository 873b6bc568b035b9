import { useEffect } from 'react';
import { httpClientsReady } from '../api/clients';
import { scenesBehindSignInReady } from './deferredPart';

/**
 * Fetches the HTTP library and the scenes behind the sign-in while the user types, once the form's
 * first frame is drawn: their files' arrival and run would otherwise hold that frame back.
 */
export function useFetchesAfterFirstFrame() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void httpClientsReady();
        void scenesBehindSignInReady();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
