/*
 * Decodes HTML character references through the html-entities package, with its default options.
 */
import { decode } from 'html-entities';
import type { HtmlEntitiesLayer } from './types';

export const htmlEntities = { decode: (text: string) => decode(text) } satisfies HtmlEntitiesLayer;
