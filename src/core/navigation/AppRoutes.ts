/**
 * Every screen of the root stack with the props it is opened with. Each feature adds its own
 * routes in its `routes.ts` by declaration merging:
 *
 *   declare module '../../core/navigation/AppRoutes' {
 *     interface AppRoutes { CartView: undefined }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface AppRoutes {}

export type RouteName = keyof AppRoutes;

/** The same routes as a plain type, as React Navigation's param lists want it. */
export type StackParams = { [K in RouteName]: AppRoutes[K] };
