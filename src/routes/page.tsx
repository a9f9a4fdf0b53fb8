// One page of the route table: the access guard, then a scope that creates the
// screen's controller when its content first shows and disposes it with the page.
import { Suspense, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '../app-scope';
import { appNavigator, type AppNavigator, type Extra } from './navigation';
import { Paths, type PageKind, type RoutePath, type RouteRow } from './paths';
import { prefetchScreens, whenIdle } from './screen-cache';
import type { BaseController } from '../controllers/base';
import { useController } from '../controllers/use-controller';

export type { PageKind } from './paths';

/** What a screen controller is created with: where its page lives. */
export interface PageContext {
  readonly routeKey: string;
  readonly path: string;
  readonly navigator: AppNavigator;
}

/** A screen: its controller, made with the page's context and the route's extra `E`, and its view. */
export interface ScreenDefinition<C extends BaseController = BaseController, E = undefined> {
  create(context: PageContext, extra: E): C;
  View: ComponentType<{ controller: C }>;
  /** Pages a tap on this screen leads to: their screens are fetched once it has drawn. */
  links?: readonly RoutePath[];
}

/** A row of the route table with the screen it shows. */
export interface RouteSpec extends RouteRow {
  /** Identity key of the page ("/homeRoute"). */
  pageKey?: string;
  screen: ScreenLoader;
}

// Routes hold screens of every controller and extra type; each screen is typed where it is defined.
export type AnyScreenDefinition = ScreenDefinition<any, any>;

/** Gives the screen at once (the start road) or loads it on first use. */
export type ScreenLoader = () => Promise<AnyScreenDefinition> | AnyScreenDefinition;

export function isGuarded(kind: PageKind): boolean {
  return kind === 'slide' || kind === 'fromBelow';
}

export function kindOf(entry: RouteSpec, extra: Extra): PageKind {
  return entry.kindWithExtra && extra !== undefined && extra !== null ? entry.kindWithExtra : entry.kind;
}

export function hasRequiredExtra(entry: RouteSpec, extra: Extra): boolean {
  if (!entry.requires) return true;
  if (entry.requires === 'self') return extra !== undefined && extra !== null;
  if (typeof extra !== 'object' || extra === null) return false;
  return entry.requires.every((key) => (extra as Record<string, unknown>)[key] !== undefined);
}

function ControllerScope<C extends BaseController>({
  definition,
  context,
  extra,
}: {
  definition: ScreenDefinition<C, Extra>;
  context: PageContext;
  extra: Extra;
}) {
  const [controller] = useState(() => definition.create(context, extra));
  useEffect(() => () => controller.dispose(), [controller]);
  useController(controller);
  const { links } = definition;
  useEffect(() => (links?.length ? whenIdle(() => prefetchScreens(links)) : undefined), [links]);
  const { View: ScreenView } = definition;
  return <ScreenView controller={controller} />;
}

function LoadedScreen({ load, context, extra }: { load: RouteSpec['screen']; context: PageContext; extra: Extra }) {
  const [definition, setDefinition] = useState<AnyScreenDefinition | undefined>(() => {
    const value = load();
    return value instanceof Promise ? undefined : value;
  });
  useEffect(() => {
    if (definition) return;
    let live = true;
    void Promise.resolve(load()).then((loaded) => live && setDefinition(() => loaded));
    return () => {
      live = false;
    };
  }, [definition, load]);
  return definition ? <ControllerScope definition={definition} context={context} extra={extra} /> : <View style={styles.fill} />;
}

export interface PageProps {
  entry: RouteSpec;
  routeKey: string;
  extra: Extra;
  /** The loading screen shown while the guard fails. */
  loading: RouteSpec;
}

export function Page({ entry, routeKey, extra, loading }: PageProps) {
  const { app, auth } = useAppScope();
  const kind = kindOf(entry, extra);
  const allowed = !isGuarded(kind) || app.allowedStatuses.includes(auth.status);
  const complete = hasRequiredExtra(entry, extra);
  const context = useMemo<PageContext>(() => ({ routeKey, path: entry.path, navigator: appNavigator }), [routeKey, entry.path]);

  useEffect(() => {
    // Opened without what it needs: leave for a safe screen. A page the browser's history
    // brought is not the router's yet, and the router keeps the user where they were instead.
    if (allowed && !complete && appNavigator.getPosition().keys.includes(routeKey)) appNavigator.go(Paths.homeScreen);
  }, [allowed, complete, routeKey]);

  let content: ReactNode;
  if (!allowed) content = <LoadedScreen key="guard" load={loading.screen} context={context} extra={undefined} />;
  else if (!complete) content = <View style={styles.fill} />;
  else content = <LoadedScreen key="content" load={entry.screen} context={context} extra={extra} />;

  return (
    <View style={[styles.fill, { direction: app.textDirection }]} testID={`page.${entry.path}`}>
      <Suspense fallback={<View style={styles.fill} />}>{content}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
