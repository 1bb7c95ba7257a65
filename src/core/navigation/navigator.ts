// STUB (to be completed by its owner): the app's stack navigator.
export interface RouteEntry {
  id: number;
  name: string;
  arguments: unknown;
}

type Listener = () => void;

export class AppNavigator {
  stack: RouteEntry[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  get current(): RouteEntry | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected changed(): void {
    for (const l of [...this.listeners]) l();
  }

  async toNamed(name: string, args?: unknown): Promise<void> {
    this.stack = [...this.stack, { id: this.nextId++, name, arguments: args }];
    this.changed();
  }

  async offAllNamed(name: string, args?: unknown): Promise<void> {
    this.stack = [{ id: this.nextId++, name, arguments: args }];
    this.changed();
  }

  back(): void {
    if (this.stack.length > 1) {
      this.stack = this.stack.slice(0, -1);
      this.changed();
    }
  }
}

export const appNavigator = new AppNavigator();
