import { useState } from 'react';
import type { Controller, ControllerType } from './Controller';
import { registry } from './ControllerRegistry';
import { useRouteOwner } from './RouteOwner';

/**
 * The registered controller of `type` (and `tag`), registering one from `create` for the
 * current route when there is none. The instance is fixed for the component's life.
 */
export function useController<T extends Controller>(type: ControllerType<T>, create: () => T, tag = ''): T {
  const owner = useRouteOwner();
  const [instance] = useState(() => registry.put(type, create, tag, owner));
  return instance;
}
