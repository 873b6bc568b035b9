/*
 * Looks up each name of `iconNames` in both editions' glyph maps, so a misspelt one fails here
 * instead of on the screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { iconNames } from '../navigation/iconNames';
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

test.each(Object.entries(iconNames))('the %s glyph "%s" is drawn by one edition of the font', (_role, glyph) => {
  expect(glyph in FontAwesome.glyphMap || glyph in fontAwesome5Glyphs).toBe(true);
});
