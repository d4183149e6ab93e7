/*
 * Keeps one TenantState per name in memory; callers of get share that object until a reset swaps
 * in a fresh one.
 */
import { TenantState, type TenantOptions } from './TenantState';

export const DEFAULT_TENANT = 'default';
export const TENANT_NAME = /^[a-z0-9-]{1,40}$/;

export class TenantRegistry {
  private readonly tenants = new Map<string, TenantState>();

  constructor(private readonly options: TenantOptions) {}

  /** The tenant of that name, created on first use. */
  get(name: string): TenantState {
    let tenant = this.tenants.get(name);
    if (!tenant) {
      tenant = new TenantState(name, this.options);
      this.tenants.set(name, tenant);
    }
    return tenant;
  }

  reset(name: string): TenantState {
    // Must come before the swap: the new state starts with no held sockets and could not close
    // these.
    this.tenants.get(name)?.releaseHeld();
    const tenant = new TenantState(name, this.options);
    this.tenants.set(name, tenant);
    return tenant;
  }
}
