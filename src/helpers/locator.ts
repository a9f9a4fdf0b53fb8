// Process-wide service locator: one instance per type.
export type Type<T> = abstract new (...args: any[]) => T;

export class ServiceLocator {
  private readonly instances = new Map<Type<unknown>, unknown>();

  register<T>(type: Type<T>, instance: T): void {
    if (this.instances.has(type)) throw new Error(`Type ${type.name} is already registered`);
    this.instances.set(type, instance);
  }

  get<T>(type: Type<T>): T {
    if (!this.instances.has(type)) throw new Error(`Type ${type.name} is not registered`);
    return this.instances.get(type) as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.instances.has(type);
  }

  /** True when this very instance is registered under some type. */
  holds(instance: unknown): boolean {
    for (const value of this.instances.values()) if (value === instance) return true;
    return false;
  }

  /** Tests only: start from an empty locator. */
  reset(): void {
    this.instances.clear();
  }
}

export const locator = new ServiceLocator();
