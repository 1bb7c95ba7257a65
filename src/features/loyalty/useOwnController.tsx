// A view's own controller, registered (which starts it) while the view is on screen and removed with it.
import { useLayoutEffect, useState } from "react";
import { registry, type Controller, type ControllerClass } from "@/core/controllers/registry";
import { useController } from "@/ui/useController";

/** Redrawn on the controller's changes; registered before the first paint so no state the start replaces shows. */
export function useOwnController<T extends Controller>(make: () => T): T {
  const [own] = useState(make);
  useLayoutEffect(() => {
    registry.put(own);
    const type = own.constructor as ControllerClass<T>;
    return () => {
      if (registry.findOrNull(type) === own) registry.remove(type);
    };
  }, [own]);
  return useController(own);
}
