/**
 * Store-listing links: https, the store web host, "/store/apps/details" and the
 * query "id=" + an application identifier; the shared link and the Other Apps
 * link add "pcampaignid=web_share".
 */
import { app_store_id, settings } from "../settings";

export function store_listing_link(app_id: string, web_share: boolean, host: string = settings.store_web_host): string {
  const query = `id=${encodeURIComponent(app_id)}` + (web_share ? "&pcampaignid=web_share" : "");
  return `https://${host}/store/apps/details?${query}`;
}

/** "Rate Torvalen": the app's own listing, without the extra parameter. */
export const rate_link = () => store_listing_link(app_store_id, false);
/** "Share App": the text shared is the app's own listing link. */
export const share_link = () => store_listing_link(app_store_id, true);
/** "Other Apps": the listing of the maker's other app. */
export const other_apps_link = () => store_listing_link(settings.other_app_id, true);
