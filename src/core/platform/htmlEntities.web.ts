import type { HtmlEntitiesLayer } from './types';

// The browser decodes entities itself, so the entity tables stay out of the web bundle. A text
// area's content is plain text to the parser: no markup in it is built, let alone run.
export const htmlEntities = {
  decode: (text: string) => {
    const area = document.createElement('textarea');
    area.innerHTML = text;
    return area.value;
  },
} satisfies HtmlEntitiesLayer;
