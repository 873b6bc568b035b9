import { screen } from '@testing-library/react-native';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An activity row, named by what it shows, found by its description. */
export const activityRow = (desc: string) => screen.getByRole('button', { name: new RegExp(escaped(desc)) });
