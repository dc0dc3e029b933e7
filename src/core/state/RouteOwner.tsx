import { createContext, useContext } from 'react';

/** The key of the route a component renders inside, so its registrations belong to that route. */
export const RouteOwnerContext = createContext<string | undefined>(undefined);

export function useRouteOwner(): string | undefined {
  return useContext(RouteOwnerContext);
}
