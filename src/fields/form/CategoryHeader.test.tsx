/*
 * Renders the band once for each way a section can be named and looks up its exact text, so an
 * empty title must fall through to the category.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CategoryHeader } from './CategoryHeader';

test.each([
  ['its title when it has one', { title: 'Monday 28 Dec 2026', categoryName: 'Details' }, 'Monday 28 Dec 2026'],
  ['its category otherwise', { title: '', categoryName: 'Details' }, 'Details'],
  ['an empty band with neither', { categoryName: null }, ''],
])('a section band shows %s', (_case, section, text) => {
  render(<CategoryHeader section={section} />);
  expect(screen.getByText(text, { exact: true })).toBeTruthy();
});
