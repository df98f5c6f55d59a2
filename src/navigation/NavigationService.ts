// One way for every part of the app (screens, the HTTP client, notification
// routing) to open and close screens by route name. It acts on the root
// navigation container once the root navigator has registered it; until then
// every call is dropped. Every call is checked against the composed param
// lists: an unknown route or a wrong params record does not compile.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { handBack } from './handBack';
import type { AppParamList, AppRouteName, RootRouteName, RootStackParamList } from './routes';
import type { HandBack } from './types';

type Container = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'dispatch' | 'isReady'>;

/**
 * The params argument of a route: required when the route needs params,
 * optional when it opens without. A name typed as a union of routes accepts
 * the params of any of them.
 */
export type ParamsArgs<ParamList, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [params?: ParamList[Name]]
  : [params: ParamList[Name]];

/** One root-stack route with its params, as `reset` takes it. */
export type RootRoute = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

/** The root container's ref; the root navigator passes it to its container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let container: Container | null = null;

/** Registers the root container (or, with nothing, forgets it). The root navigator calls it. */
export function setTopLevelNavigator(ref?: Container | null): void {
  container = ref ?? null;
}

function ready(): Container | undefined {
  const target = container ?? navigationRef;
  return target.isReady() ? target : undefined;
}

/**
 * Opens a route. The action goes to the focused screen's navigator, then up
 * its parents, then to the mounted nested navigators; a stack that already
 * holds the route goes back to it (dropping the screens above) with the new
 * params instead of pushing a second copy. That is the navigator's legacy
 * navigate, which the screens are built around.
 */
export function navigate<Name extends AppRouteName>(name: Name, ...[params = {}]: ParamsArgs<AppParamList, Name>): void {
  ready()?.dispatch(CommonActions.navigateDeprecated(name, params));
}

/** Opens a route on top of the nearest stack that knows it, even when the stack holds it already. */
export function push<Name extends RootRouteName>(name: Name, ...[params = {}]: ParamsArgs<RootStackParamList, Name>): void {
  ready()?.dispatch(StackActions.push(name, params));
}

/** Hands an answer back into the params of the route that asked for it (see `handBackTo`). */
export function handBackAnswer<Value>(to: HandBack | undefined, value: Value): void {
  const target = ready();
  if (target) handBack(target, to, value);
}

export function goBack(): void {
  ready()?.dispatch(CommonActions.goBack());
}

/** Closes `count` screens of the nearest stack with more than one; never its first screen. */
export function pop(count: number = 1): void {
  ready()?.dispatch(StackActions.pop(count));
}

/** Replaces the focused screen of the nearest stack that knows the route. */
export function replace<Name extends RootRouteName>(name: Name, ...[params = {}]: ParamsArgs<RootStackParamList, Name>): void {
  ready()?.dispatch(StackActions.replace(name, params));
}

/** Rebuilds the root stack from the given routes, bottom first; the last one is shown. */
export function reset(routes: [RootRoute, ...RootRoute[]]): void {
  ready()?.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

const NavigationService = { setTopLevelNavigator, navigate, push, goBack, pop, replace, reset, navigationRef };

export default NavigationService;
