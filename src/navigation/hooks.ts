import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from './routes';

/** The root stack's navigation as a screen of route `Name` sees it. */
export type RootNavigation<Name extends RootRouteName = RootRouteName> = NativeStackNavigationProp<RootStackParamList, Name>;

/** The props the root stack hands the screen of route `Name`. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The route of the screen of route `Name`, with its params. */
export type RootRouteProp<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

/**
 * The navigation of the screen it is called in, checked against the root stack's
 * routes. Its `navigate` is the one the screens are built around, as in the
 * navigation service: a stack that already holds the route goes back to it with
 * the new params instead of pushing a second copy.
 */
export function useRootNavigation<Name extends RootRouteName = RootRouteName>(): RootNavigation<Name> {
  const navigation = useNavigation<RootNavigation<Name>>();
  return useMemo(() => ({ ...navigation, navigate: navigation.navigateDeprecated }), [navigation]);
}

/** The route of the screen it is called in; name the screen's route to read its params. */
export function useRootRoute<Name extends RootRouteName>(): RootRouteProp<Name> {
  return useRoute<RootRouteProp<Name>>();
}

// The navigator's own hooks and helpers (`useNavigation()`, `Link`, the
// container's ref) default to this list when no list is given.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extending is the only way to hand the library the list
    interface RootParamList extends RootStackParamList {}
  }
}
