/**
 * What the drawer's Other Apps, Share App and Rate entries do. Loaded on the
 * first tap (or readied a moment after the home screen is drawn), so that the
 * store settings, the share sheet and the toast stay out of the start-up code.
 */
import { launch_url } from "../../platform/system/url_launcher";
import { share_text } from "../../platform/view/share";
import { other_apps_link, rate_link, share_link } from "../../content/store_links";

export const open_other_apps = () => launch_url(other_apps_link());
export const share_app = () => share_text(share_link());
export const rate_app = () => launch_url(rate_link());
