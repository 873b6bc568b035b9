/**
 * @jest-environment jsdom
 */
import { htmlEntities as nativeEntities } from './htmlEntities.native';
import { htmlEntities as webEntities } from './htmlEntities.web';

// Both twins run the same cases, so a difference between the package and the DOM's parser fails on
// one side. The web twin needs the document that the jsdom environment supplies.
describe.each([
  ['phones', nativeEntities],
  ['browser', webEntities],
])('character references on the %s', (_platform, entities) => {
  test.each([
    ['&pound;', '£'],
    ['&euro;', '€'],
    ['&#36;', '$'],
    ['&#x20AC;', '€'],
    ['US&#36;', 'US$'],
    ['', ''],
  ])('%j reads %j', (text, decoded) => {
    expect(entities.decode(text)).toBe(decoded);
  });

  test('markup stays text', () => {
    // Only the trailing reference changes; the tag comes back character for character.
    expect(entities.decode('<img src=x onerror="alert(1)">&amp;')).toBe('<img src=x onerror="alert(1)">&');
  });
});
