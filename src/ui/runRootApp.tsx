import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RootApp } from "./RootApp";

export function runRootApp(): void {
  const host = document.getElementById("root");
  if (!host) throw new Error("The page has no #root element.");
  createRoot(host).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
}
