import type { ResolverMap } from './types';

/** Joins the resolver maps of several entity modules; a field resolved twice is a mistake and throws. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolve] of Object.entries(fields)) {
        if (target[fieldName]) throw new Error(`${typeName}.${fieldName} is resolved twice`);
        target[fieldName] = resolve;
      }
    }
  }
  return merged;
}
