import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ConnectionCheck } from "./ConnectionCheck";

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <ConnectionCheck />
  </StrictMode>,
);
