/**
 * The router that opened messages are routed over. The app sets it once at
 * start-up; routing itself knows no screens.
 */
import type { Router } from "./routing";

let current: Router | undefined;

export function set_notification_router(router: Router): void {
  current = router;
}

export function notification_router(): Router | undefined {
  return current;
}
