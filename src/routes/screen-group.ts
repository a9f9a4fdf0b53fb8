// A group of screens by path, for the route table to spread in (routes.ts). Each
// feature registers its screens in a file of its own, e.g. account-screens.ts.
import type { ScreenDefinition, ScreenLoader } from './page';
import type { RoutePath } from './paths';

/**
 * Checks every key is a path of the table and every value loads a screen, and keeps
 * each loader's own type, so the path's extra type is its screen's.
 */
export function screenGroup<
  T extends { [K in keyof T]: K extends RoutePath ? (T[K] extends ScreenLoader ? unknown : ScreenLoader) : never },
>(group: T): T {
  return group;
}

/** The extra type of the screen a loader gives. */
export type ExtraOfLoader<L> = L extends () => infer R ? (Awaited<R> extends ScreenDefinition<any, infer E> ? E : never) : never;
