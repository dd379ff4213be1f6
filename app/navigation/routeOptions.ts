/*
 * Turns a route table entry into stack options, with presentation first and the title added on
 * top.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { Translations } from '@/localization/translations/types';

import type { RouteEntry } from './routeTable';
import { headerlessRouteOptions, modalRouteOptions } from './stackOptions';

/** A route's own options: its presentation, and its title in the language in force. */
export function routeOptions(
  { presentation, title }: Pick<RouteEntry, 'presentation' | 'title'>,
  navigationTexts: Translations['navigation'],
): StackNavigationOptions {
  // `header` adds nothing, so the stack's shared options stand.
  const presentationOptions =
    presentation === 'slidesUp' ? modalRouteOptions : presentation === 'noHeader' ? headerlessRouteOptions : {};
  // Only a missing title stops here; `{ text: '' }` still sets an empty one.
  if (title === undefined) return presentationOptions;
  return {
    ...presentationOptions,
    title: typeof title === 'string' ? navigationTexts[title] : title.text,
  };
}
