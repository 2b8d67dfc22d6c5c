/*
 * Exercises the Get registry with three small classes that form a chain: Controller needs
 * Repository, which needs Client. Their lifecycle hooks append to one shared list, so a test can
 * check what ran and in which order, and Client numbers its instances, which tells a reused object
 * from a rebuilt one. The registry, the list and the counter outlive a single test, so all three
 * are reset before each.
 */
import { Get } from './Get';

const events: string[] = [];

class Client {
  static built = 0;
  /**
   * Counts up before assigning, so the first client after a reset is number 1 and logs
   * "client1.init".
   */
  readonly id = ++Client.built;
  onInit(): void {
    events.push(`client${this.id}.init`);
  }
  onReady(): void {
    events.push(`client${this.id}.ready`);
  }
  onClose(): void {
    events.push(`client${this.id}.close`);
  }
}

class Repository {
  constructor(readonly client: Client) {}
  onClose(): void {
    events.push('repository.close');
  }
}

class Controller {
  constructor(readonly repository: Repository) {}
  onClose(): void {
    events.push('controller.close');
  }
}

/**
 * Only the builders are stored here; finding Controller later builds all three through the nested
 * finds. Client alone is fenix, so it alone can be found again after its route is released.
 */
function registerScreen(): void {
  Get.lazyPut(Client, () => new Client(), { fenix: true });
  Get.lazyPut(Repository, () => new Repository(Get.find(Client)));
  Get.lazyPut(Controller, () => new Controller(Get.find(Repository)));
}

beforeEach(() => {
  Get.reset();
  // Emptied in place, because the classes write to this same array.
  events.length = 0;
  Client.built = 0;
});

describe('Get', () => {
  it('creates a lazy registration on its first find, once, then starts it (onReady on the next microtask)', async () => {
    const builder = vi.fn(() => new Client());
    Get.lazyPut(Client, builder);
    expect(builder).not.toHaveBeenCalled();

    const first = Get.find(Client);
    expect(Get.find(Client)).toBe(first);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['client1.init']);
    // Lets the queued microtask run, so onReady shows up only in the second check.
    await Promise.resolve();
    expect(events).toEqual(['client1.init', 'client1.ready']);
  });

  it('names the missing type when asked for one that is not registered', () => {
    expect(() => Get.find(Controller)).toThrow(/Controller is not registered/);
    expect(() => Get.find(Client, 'other')).toThrow(/Client \(tag "other"\) is not registered/);
  });

  it('keeps tagged registrations apart', () => {
    Get.put(Client, new Client(), { tag: 'a' });
    Get.put(Client, new Client(), { tag: 'b' });
    expect(Get.find(Client, 'a').id).toBe(1);
    expect(Get.find(Client, 'b').id).toBe(2);
    // An entry under a tag does not answer for the untagged type.
    expect(Get.isRegistered(Client)).toBe(false);
  });

  it('gives each route entry its own object of a type, released with that entry alone', () => {
    // The route entry's id also serves as the tag, which is why the check after the release looks
    // up Client under 'entry-B'.
    const a = Get.ofRoute(Client, 'entry-A', () => new Client());
    const b = Get.ofRoute(Client, 'entry-B', () => new Client());
    expect(b).not.toBe(a);
    expect(Get.ofRoute(Client, 'entry-A', () => new Client())).toBe(a);
    Get.releaseOwner('entry-B');
    expect(Get.isRegistered(Client, 'entry-B')).toBe(false);
    expect(Get.ofRoute(Client, 'entry-A', () => new Client())).toBe(a);
  });

  it('releases what a route registered when the route goes, newest first, calling onClose', () => {
    Get.runInScope('route-A', registerScreen);
    Get.find(Controller);

    Get.releaseOwner('route-A');

    // Client was registered first, so it closes last and no object outlives what it depends on. No
    // onReady appears because this test never yields to the microtask queue.
    expect(events).toEqual(['client1.init', 'controller.close', 'repository.close', 'client1.close']);
    expect(Get.isRegistered(Controller)).toBe(false);
    expect(Get.isRegistered(Repository)).toBe(false);
  });

  it('shares one instance between routes that register the same type; it goes with the last of them', () => {
    Get.runInScope('route-A', registerScreen);
    const shared = Get.find(Controller);
    const secondBuilder = vi.fn(() => new Controller(Get.find(Repository)));
    // Controller is already registered, so route-B becomes one more holder of the existing entry
    // and its builder stays unused.
    Get.runInScope('route-B', () => Get.lazyPut(Controller, secondBuilder));

    expect(Get.find(Controller)).toBe(shared);
    expect(secondBuilder).not.toHaveBeenCalled();

    Get.releaseOwner('route-B');
    expect(Get.find(Controller)).toBe(shared);
    expect(events).not.toContain('controller.close');

    Get.releaseOwner('route-A');
    expect(events).toContain('controller.close');
    expect(Get.isRegistered(Controller)).toBe(false);
  });

  it('re-creates a fenix registration on demand after its route released it', () => {
    Get.runInScope('route-A', registerScreen);
    const first = Get.find(Client);
    Get.releaseOwner('route-A');

    expect(Get.isRegistered(Client)).toBe(true);
    // The fenix entry kept its builder when client 1 was closed, so this find builds client 2.
    const second = Get.find(Client);
    expect(second).not.toBe(first);
    expect(events).toEqual(['client1.init', 'client1.close', 'client2.init']);
  });

  it('keeps registrations made outside any route, and objects built inside a builder belong to its route', () => {
    // Made outside runInScope, so no route owns it, and releasing route-A must leave it open
    // although Repository uses it.
    Get.put(Client, new Client());
    Get.runInScope('route-A', () =>
      Get.lazyPut(Controller, () => {
        // Runs only when Controller is found, after runInScope has returned; the new entry must
        // still count as route-A's, since that route owns Controller.
        Get.lazyPut(Repository, () => new Repository(Get.find(Client)));
        return new Controller(Get.find(Repository));
      }),
    );
    Get.find(Controller);

    Get.releaseOwner('route-A');

    expect(Get.isRegistered(Repository)).toBe(false);
    expect(Get.isRegistered(Client)).toBe(true);
    expect(events).not.toContain('client1.close');
  });

  it('delete closes a created instance; put over a registration closes the one it replaces', () => {
    Get.put(Client, new Client());
    // Closes client 1 and puts client 2 in its place. The first delete below then closes client 2,
    // and the second finds nothing and answers false.
    Get.put(Client, new Client());
    expect(events).toContain('client1.close');
    expect(Get.delete(Client)).toBe(true);
    expect(events).toContain('client2.close');
    expect(Get.delete(Client)).toBe(false);
  });

  it('reports a builder that needs its own type instead of overflowing the stack', () => {
    // The builder looks up the very type it is building; without a guard, each find would start
    // the builder again.
    Get.lazyPut(Controller, () => Get.find(Controller));
    expect(() => Get.find(Controller)).toThrow(/circular/);
  });

  it('survives a failing onInit and onClose', () => {
    class Broken {
      onInit(): void {
        throw new Error('init');
      }
      onClose(): void {
        throw new Error('close');
      }
    }
    Get.runInScope('route-A', () => Get.lazyPut(Broken, () => new Broken()));
    // The object is handed out even though its onInit threw.
    expect(Get.find(Broken)).toBeInstanceOf(Broken);
    expect(() => Get.releaseOwner('route-A')).not.toThrow();
  });
});
