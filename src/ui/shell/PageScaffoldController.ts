// The page frame's drawer state; one per frame, never registered globally.
type Listener = () => void;

export class PageScaffoldController {
  drawerOpen = false;
  private listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): boolean => this.drawerOpen;

  setDrawerOpen(open: boolean): void {
    if (open === this.drawerOpen) return;
    this.drawerOpen = open;
    for (const l of [...this.listeners]) l();
  }
}
