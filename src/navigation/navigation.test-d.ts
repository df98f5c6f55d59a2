// Compiled by the type check (`npx tsc --noEmit`) and never run: every line
// marked `@ts-expect-error` must fail to compile (the check fails if it does
// not), and every other line must compile.
import { useNavigation } from '@react-navigation/native';

import { navigateScreen } from './navigateScreen';
import { navigate, push, replace, reset } from './NavigationService';
import type { RootNavigation } from './hooks';
import type { AppParamList } from './routes';
import type { ComposedParamList, DeclaredOnce, HandBack, RecordId, RouteLoaders, ScreenLoader } from './types';


export function navigationServiceCalls(): void {
  navigate('DetailBookingScreen', { id: 88231 });
  navigate('DetailBookingScreen', { id: '88231' });
  navigate('LoginScreen');
  navigate('HistoryBookingScreen');
  navigate('HistoryBookingScreen', { tabIndex: 1 });
  navigate('HomeScreen');
  navigate('BarCodeScanScreen', { onSuccess: { key: 'caller-route', param: 'scanned' }, title: 'Quét mã QR' });
  push('DetailNewScreen', { id: 912 });
  replace('ResetPasswordScreen', { code: 'c-1024', phoneOrMail: '0912345678' });
  reset([{ name: 'BottomTabV3' }, { name: 'DetailBookingScreen', params: { id: 88231 } }]);
  navigateScreen({ type: '4', id: 88231 });

  // @ts-expect-error -- no such route
  navigate('NoSuchScreen');
  // @ts-expect-error -- the detail takes an id, nothing else
  navigate('DetailBookingScreen', { wrong: 1 });
  // @ts-expect-error -- the detail cannot open without its id
  navigate('DetailBookingScreen');
  // @ts-expect-error -- an id is a number or text
  navigate('DetailBookingScreen', { id: true });
  // @ts-expect-error -- the sign-in screen takes no params
  navigate('LoginScreen', { id: 1 });
  // @ts-expect-error -- the scanner needs its result callback
  navigate('BarCodeScanScreen', { title: 'Quét mã QR' });
  // @ts-expect-error -- a tab is not a root-stack route
  push('HomeScreen');
  // @ts-expect-error -- no such route
  replace('NoSuchScreen');
  // @ts-expect-error -- the reset password screen needs the code and the phone
  replace('ResetPasswordScreen', { code: 'c-1024' });
  // @ts-expect-error -- each route of a reset carries its own params
  reset([{ name: 'DetailBookingScreen', params: { tabIndex: 1 } }]);
  // @ts-expect-error -- a reset keeps at least one screen
  reset([]);
}

export function screenNavigation(navigation: RootNavigation<'LoginScreen'>): void {
  navigation.navigate('DetailBookingScreen', { id: 88231 });
  navigation.replace('BottomTabV3');
  navigation.push('DetailNewScreen', { id: 912 });

  // @ts-expect-error -- no such route
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error -- the detail takes an id, nothing else
  navigation.navigate('DetailBookingScreen', { wrong: 1 });
  // @ts-expect-error -- no such route
  navigation.replace('NoSuchScreen');
}

// The navigator's own hook defaults to the root stack's routes.
export function useUntypedNavigation(): void {
  const navigation = useNavigation();
  navigation.navigate('DetailBookingScreen', { id: 88231 });
  // @ts-expect-error -- no such route
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error -- the detail takes an id, nothing else
  navigation.navigate('DetailBookingScreen', { wrong: 1 });
}

// An area's loader table names exactly its area's routes.
const stub: ScreenLoader = () => () => null;
type ClinicParamList = { ClinicScreen: undefined; ClinicDetailScreen: { id: RecordId } };
type LabParamList = { LabScreen: undefined; ClinicDetailScreen: { id: RecordId } };

export const clinicLoaders: RouteLoaders<ClinicParamList> = { ClinicScreen: stub, ClinicDetailScreen: stub };
// @ts-expect-error -- ClinicDetailScreen has no loader
export const loaderMissing: RouteLoaders<ClinicParamList> = { ClinicScreen: stub };
// @ts-expect-error -- a loader for a route the area does not declare
export const loaderWithoutRoute: RouteLoaders<ClinicParamList> = { ClinicScreen: stub, ClinicDetailScreen: stub, LabScreen: stub };

// Two areas declaring the same route do not compose.
const labLoaders: RouteLoaders<LabParamList> = { LabScreen: stub, ClinicDetailScreen: stub };
// @ts-expect-error -- ClinicDetailScreen is declared by both areas
export const declaredTwice: RouteLoaders<ComposedParamList<[ClinicParamList, LabParamList]>> & DeclaredOnce<[ClinicParamList, LabParamList]> = { ...clinicLoaders, ...labLoaders };

// No route param holds a function: a screen's answer comes back as params
// (see `HandBack`), which a saved and restored navigation state keeps.
type FunctionParamNames<Params> = Params extends object
  ? { [Param in keyof Params]-?: [Extract<Params[Param], (...args: never[]) => unknown>] extends [never] ? never : Param }[keyof Params]
  : never;
type RoutesWithFunctionParams<ParamList> = { [Name in keyof ParamList]-?: [FunctionParamNames<ParamList[Name]>] extends [never] ? never : Name }[keyof ParamList];
type NoFunctionParams<ParamList> = [RoutesWithFunctionParams<ParamList>] extends [never] ? true : { routeWithFunctionParam: RoutesWithFunctionParams<ParamList> };

export const appParamsHoldNoFunction: NoFunctionParams<AppParamList> = true;
type PickerParamList = { PickerScreen: { onPicked?: (choice: string) => void } | undefined; OtherScreen: { answer: HandBack } };
// @ts-expect-error -- PickerScreen's params hold a callback
export const callbackParam: NoFunctionParams<PickerParamList> = true;
