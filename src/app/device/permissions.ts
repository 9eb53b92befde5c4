export interface PermissionAnswer {
  hasPermission: boolean;
}

/**
 * Runtime permissions by their Android name without the `android.permission.` prefix
 * (CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE, ACCESS_COARSE_LOCATION, ...).
 */
export abstract class Permissions {
  abstract check(permission: string): Promise<PermissionAnswer>;
  abstract request(permission: string): Promise<PermissionAnswer>;
}

/** Scripted permissions for unit tests. */
export class FakePermissions extends Permissions {
  readonly granted = new Set<string>();
  /** Permissions whose check and request reject, as every check does on iOS. */
  readonly failing = new Set<string>();
  /** What a request grants: true grants the permission asked. */
  grantOnRequest = false;
  readonly checked: string[] = [];
  readonly requested: string[] = [];

  async check(permission: string): Promise<PermissionAnswer> {
    this.checked.push(permission);
    if (this.failing.has(permission)) throw new Error(`${permission} cannot be checked`);
    return { hasPermission: this.granted.has(permission) };
  }

  async request(permission: string): Promise<PermissionAnswer> {
    this.requested.push(permission);
    if (this.failing.has(permission)) throw new Error(`${permission} cannot be requested`);
    if (this.grantOnRequest) this.granted.add(permission);
    return { hasPermission: this.granted.has(permission) };
  }
}
