// A React root in jsdom's page for each test of a file that renders browser-only components.
import { act } from 'react';
import type { ReactNode } from 'react';

export interface DomRoot {
  render(node: ReactNode): void;
  unmount(): void;
}

// react-dom comes without type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Registers hooks that give each test a fresh element in the page with a React root on it,
 * unmounted and removed after the test. Read `host` and `root` inside the tests.
 */
export function domRootPerTest(): { readonly host: HTMLDivElement; readonly root: DomRoot } {
  const mounted = {} as { host: HTMLDivElement; root: DomRoot };
  beforeEach(() => {
    mounted.host = document.createElement('div');
    document.body.append(mounted.host);
    mounted.root = createRoot(mounted.host);
  });
  afterEach(() => {
    act(() => mounted.root.unmount());
    mounted.host.remove();
  });
  return mounted;
}
