/** A class used as the key of its shared instance. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
}

/** Shared objects found by their class, for code that has no component above it to ask. */
export class ServiceRegistry {
  #entries = new Map<ServiceType<unknown>, Registration>();

  /** Registers `instance` under `type` (its own class by default), replacing an earlier one. */
  put<T extends object>(instance: T, type: ServiceType<T> = instance.constructor as ServiceType<T>): T {
    this.#entries.set(type, { instance });
    return instance;
  }

  /** Registers a factory that runs at the first `find`; an existing registration is kept. */
  lazyPut<T>(type: ServiceType<T>, factory: () => T): void {
    if (this.#entries.has(type)) return;
    this.#entries.set(type, { factory });
  }

  find<T>(type: ServiceType<T>): T {
    const entry = this.#entries.get(type);
    if (entry === undefined) {
      throw new Error(`"${type.name}" is not registered: put it in the service registry before finding it.`);
    }
    if (entry.factory !== undefined) {
      entry.instance = entry.factory();
      delete entry.factory;
    }
    return entry.instance as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.#entries.has(type);
  }

  delete(type: ServiceType<unknown>): boolean {
    return this.#entries.delete(type);
  }

  clear(): void {
    this.#entries.clear();
  }
}
