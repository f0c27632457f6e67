/**
 * The route entry that holds a screen: given by the stack's view to each of its
 * layers, read by the navigation hooks of the screen drawn in it.
 */
import { createContext } from "react";
import type { RouteEntry } from "./navigator_core";

export const RouteEntryContext = createContext<RouteEntry | null>(null);
