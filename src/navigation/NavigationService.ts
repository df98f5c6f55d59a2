// One way for every part of the app (screens, the HTTP client, notification
// routing) to open and close screens by route name. It acts on the root
// navigation container once the root navigator has registered it; until then
// every call is dropped.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

type Container = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'dispatch' | 'isReady'>;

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
export function navigate(name: string, params: object = {}): void {
  ready()?.dispatch(CommonActions.navigateDeprecated(name, params));
}

export function goBack(): void {
  ready()?.dispatch(CommonActions.goBack());
}

/** Closes `count` screens of the nearest stack with more than one; never its first screen. */
export function pop(count: number = 1): void {
  ready()?.dispatch(StackActions.pop(count));
}

/** Replaces the focused screen of the nearest stack that knows the route. */
export function replace(name: string, params: object = {}): void {
  ready()?.dispatch(StackActions.replace(name, params));
}

const NavigationService = { setTopLevelNavigator, navigate, goBack, pop, replace, navigationRef };

export default NavigationService;
