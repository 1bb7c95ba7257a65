/*
 * Mounts the app in the page's #root element, throwing before anything starts if there is none;
 * navigation is started first, but rendering does not wait for it.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RootApp } from "./RootApp";
import { startNavigation } from "../core/routes";
import { installHomeDialogs } from "../features/home/homeDialogs";

export function runRootApp(): void {
  const host = document.getElementById("root");
  if (!host) throw new Error("The page has no #root element.");
  installHomeDialogs();
  void startNavigation();
  createRoot(host).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
}
