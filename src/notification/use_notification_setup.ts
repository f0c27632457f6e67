/**
 * The notification set-up as screens run it: once when the screen is created,
 * or every time it is built. Never waited for.
 */
import { useEffect } from "react";
import { notification_setup } from "./notification_services";

export function useNotificationSetupOnce(): void {
  useEffect(() => notification_setup(), []);
}

export function useNotificationSetupEveryBuild(): void {
  useEffect(() => notification_setup());
}
