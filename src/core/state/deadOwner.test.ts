/*
 * Checks what ControllerRegistry.put does when the owning route has already been released, in
 * strict and non-strict mode, and contrasts it with a live route. Late counts its onInit and
 * onClose calls, which shows whether a refused controller was ever started.
 */
import { Controller } from './Controller';
import { ControllerRegistry, DeadOwnerError } from './ControllerRegistry';

class Late extends Controller {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closes += 1;
  }
}

describe('a registration for a route that has left the stack', () => {
  it.each([
    ['development', true],
    ['production', false],
  ])('is never kept and never lands on the route below (%s)', (_build, strict) => {
    const registry = new ControllerRegistry();
    // Strict mode makes put throw; otherwise it hands back a controller that is already closed.
    registry.strictDeadOwners = strict;
    // The route below stays; the detail route is popped.
    registry.put(Late, () => new Late(), 'below', 'route-below');
    registry.releaseOwner('route-detail');
    registry.setTopOwnerProvider(() => 'route-below');

    let late: Late | undefined;
    const register = () => {
      late = registry.put(Late, () => new Late(), '', 'route-detail');
    };
    if (strict) {
      expect(register).toThrow(DeadOwnerError);
      // The throw happens before the assignment in register, so the caller is left without an
      // instance.
      expect(late).toBeUndefined();
    } else {
      register();
      // Handed back so the caller does not crash, but closed at once and never initialised.
      expect(late?.isClosed).toBe(true);
      expect(late?.inits).toBe(0);
      expect(late?.closes).toBe(1);
    }
    // This looks under the default empty tag, where the late controller would have landed. The one
    // remaining entry is the controller registered with tag 'below'.
    expect(registry.find(Late)).toBeUndefined();
    expect(registry.size).toBe(1);
  });

  it('a live route still registers, and its controller is closed with its signal aborted on removal', () => {
    const registry = new ControllerRegistry();
    const c = registry.put(Late, () => new Late(), '', 'route-a');
    expect(c.owner).toBe('route-a');
    expect(c.inits).toBe(1);
    registry.releaseOwner('route-a');
    expect(c.signal.aborted).toBe(true);
    expect(c.closes).toBe(1);
  });
});
