import type { PermissionStatus, StoragePermission } from "./types";

/** A status the test sets; a request counts itself and answers with `answer`. */
export class MemoryStoragePermission implements StoragePermission {
  requests = 0;
  constructor(
    public current: PermissionStatus = "granted",
    public answer: PermissionStatus = "granted",
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }
  async request(): Promise<PermissionStatus> {
    this.requests += 1;
    this.current = this.answer;
    return this.current;
  }
}
