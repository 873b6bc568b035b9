/*
 * Supplies the expired-session texts and header options to the shared status scene, which provides
 * the layout and the way back to sign-in.
 */
import React from 'react';
import { Scenes } from '../navigation/scenes';
import { StatusScene, getStatusHeaderOptions } from './StatusScene';
import type { StatusSceneProps } from './StatusScene';

export const getSessionExpiredHeaderOptions = () => getStatusHeaderOptions(Scenes.SessionExpired);

export function SessionExpiredScene({ navigation }: StatusSceneProps) {
  return <StatusScene navigation={navigation} title="Session Expired" message="Your session has expired" />;
}
