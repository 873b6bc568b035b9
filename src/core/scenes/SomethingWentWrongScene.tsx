import React from 'react';
import { Scenes } from '../navigation/scenes';
import { StatusScene, getStatusHeaderOptions } from './StatusScene';
import type { StatusSceneProps } from './StatusScene';

const connectivityAdvice =
  'Confirm your internet connection is working properly. Connectivity issues can cause this error. ' +
  'Trying again in a minute or two often bypasses this temporary error.';

export const getSomethingWentWrongHeaderOptions = () => getStatusHeaderOptions(Scenes.SomethingWentWrong);

export function SomethingWentWrongScene({ navigation }: StatusSceneProps) {
  return <StatusScene navigation={navigation} title="Oops, Something Went Wrong" message={connectivityAdvice} />;
}
