// Names of the stand-in's tenants, shared by the component tests and the browser run.
export const TENANT_NAME = /^[a-z0-9-]{1,40}$/;

/** A tenant name unique to this run, from a readable label: "api-service" → "api-service-k3x9q2". */
export function uniqueTenant(label: string): string {
  const base = label
    .toLowerCase()
    .replace(/[^a-z0-9-]+/g, '-')
    .slice(0, 32);
  const tenant = `${base}-${Math.random().toString(36).slice(2, 8)}`;
  if (!TENANT_NAME.test(tenant)) throw new Error(`cannot make a tenant name from "${label}"`);
  return tenant;
}
