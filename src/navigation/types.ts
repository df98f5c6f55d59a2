import type { ComponentType } from 'react';

// What every area's routes module builds on. Areas import this module and never
// each other or the composed list, so adding an area cannot close a cycle.
// Screens of other areas hand records around whose shapes are owned by those
// areas; until those types exist the params name them through the loose aliases below.

/** A record handed over as it came from the server (appointment, visit, profile, ...). */
export type ServerRecord = Record<string, unknown>;
/** An id as the backend sends it: numeric ids arrive as numbers or as text. */
export type RecordId = number | string;

/** The slot form every booking generation passes from the day and slot choice to its confirmation. */
export type BookingFormParams = {
  service: ServerRecord;
  listDay: unknown[];
  timeslots: unknown[];
  type: string | number;
};

// The screen module is required only when the route is first shown, so a start
// never evaluates screens it does not open.
export type ScreenLoader = () => ComponentType<object>;

/**
 * The screen behind each route of a param list. Written as an object literal
 * with this type, a route without a loader and a loader without a route both
 * fail the type check, e.g.
 *   LoginScreen: lazyScreen(() => import('./LoginScreen')),
 */
export type RouteLoaders<ParamList> = { [Name in keyof ParamList]-?: ScreenLoader };

/** The roads every booking generation has; each generation's roads module names its screens for them. */
export type BookingRoadName = 'entry' | 'doctorSearch' | 'doctorDetail' | 'serviceDetail' | 'confirmation' | 'success';

export type BookingRoads<ParamList> = Readonly<Record<BookingRoadName, keyof ParamList & string>>;

type Merged<Lists extends readonly object[]> = Lists extends readonly [infer First, ...infer Rest extends object[]]
  ? First & Merged<Rest>
  : unknown;

/** One param list holding the routes of all the given lists. */
export type ComposedParamList<Lists extends readonly object[]> = { [Name in keyof Merged<Lists>]: Merged<Lists>[Name] };

/** Route names that more than one of the lists declares. */
export type NamesDeclaredTwice<Lists extends readonly object[], Seen extends PropertyKey = never> = Lists extends readonly [
  infer First,
  ...infer Rest extends object[],
]
  ? (keyof First & Seen) | NamesDeclaredTwice<Rest, Seen | keyof First>
  : never;

/**
 * Added to the type of a merged loader table. Two areas declaring one route
 * would silently merge their params and let the later loader win; this makes
 * it a type error that names the route.
 */
export type DeclaredOnce<Lists extends readonly object[]> = [NamesDeclaredTwice<Lists>] extends [never]
  ? unknown
  : { routeDeclaredByTwoAreas: NamesDeclaredTwice<Lists> };

/**
 * Where a screen opened for an answer (a picker, the scanner, a checkout page)
 * hands it back: the asking route's key and the param of its own that the
 * answer lands in. Plain data, so it survives a saved and restored navigation
 * state, where a callback would not.
 */
export type HandBack = { key: string; param: string };

/** An answer handed back into the asking route's params; `at` tells two equal answers apart. */
export type HandedBack<Value> = { value: Value; at: string };
