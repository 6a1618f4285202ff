/**
 * Maps string tokens to factories and hands out services on request. Registration only stores a
 * descriptor; resolving runs the factory, each time for a transient, while a singleton's object is
 * kept on its descriptor for later calls. Factories receive the container, so they can resolve
 * their own dependencies, which must be registered by the time of resolving, not before.
 */
export type ServiceLifetime = 'singleton' | 'transient';

export interface ServiceDescriptor<T = unknown> {
  token: string;
  lifetime: ServiceLifetime;
  factory: (container: ServiceContainer) => T;
  instance?: T;
  description: string;
}

export interface ServiceTopologyEntry {
  token: string;
  lifetime: ServiceLifetime;
  instantiated: boolean;
  description: string;
}

export const TOKENS = Object.freeze({
  APM: 'core.apm.tracker',
  BREADCRUMBS: 'core.apm.breadcrumbs',
  CIRCUIT_BREAKER: 'core.resilience.breaker',
  LOGGER: 'core.utils.logger',
  HTTP_CLIENT: 'core.network.client',
  HOST_BRIDGE: 'core.native.bridge',
});

export class ServiceContainer {
  // A Map keeps first-registration order, which getTopology reports.
  private readonly services = new Map<string, ServiceDescriptor>();

  registerSingleton<T>(
    token: string,
    factory: (container: ServiceContainer) => T,
    description = 'Singleton Service',
  ): this {
    // Registering a token again replaces the whole descriptor, a built instance included, but the
    // token keeps its place in the Map's order.
    this.services.set(token, { token, lifetime: 'singleton', factory, description });
    return this;
  }

  registerTransient<T>(
    token: string,
    factory: (container: ServiceContainer) => T,
    description = 'Transient Service',
  ): this {
    this.services.set(token, { token, lifetime: 'transient', factory, description });
    return this;
  }

  registerInstance<T>(token: string, instance: T, description = 'Pre-instantiated Service'): this {
    this.services.set(token, {
      token,
      lifetime: 'singleton',
      // The instance is already stored; the factory returns the same one, so both paths of resolve
      // agree.
      factory: () => instance,
      instance,
      description,
    });
    return this;
  }

  /**
   * T is the caller's claim: nothing checks it against what was registered. An unknown token
   * throws instead of giving undefined.
   */
  resolve<T = unknown>(token: string): T {
    const descriptor = this.services.get(token);
    if (!descriptor) {
      throw new Error(`[ServiceContainer] 未找到已注册的服务契约: "${token}"`);
    }
    if (descriptor.lifetime === 'transient') return descriptor.factory(this) as T;
    // The instance is stored only after the factory returns, so singletons must not resolve each
    // other in a circle.
    if (!descriptor.instance) descriptor.instance = descriptor.factory(this);
    return descriptor.instance as T;
  }

  has(token: string): boolean {
    return this.services.has(token);
  }

  getTopology(): ServiceTopologyEntry[] {
    // Copies plain fields and builds nothing, so looking at the topology does not start a service.
    return [...this.services.values()].map((d) => ({
      token: d.token,
      lifetime: d.lifetime,
      instantiated: Boolean(d.instance),
      description: d.description,
    }));
  }
}

export const container = new ServiceContainer();
