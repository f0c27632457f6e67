/** The home screen's app bar: the drawer button, the app's name and the search button. */
import type { RefObject } from "react";
import { AppBar, IconButton } from "../../platform/view/scaffold";
import { SearchButton } from "../../components/search_button";
import { APP_NAME } from "./home_texts";

export function HomeAppBar({
  drawer_open,
  open_drawer,
  drawer_button,
}: {
  drawer_open: boolean;
  open_drawer: () => void;
  /** The drawer button, which the focus comes back to when the drawer closes. */
  drawer_button: RefObject<HTMLButtonElement | null>;
}) {
  return (
    <AppBar
      title={APP_NAME}
      inert={drawer_open}
      leading={
        <IconButton
          ref={drawer_button}
          label="Open navigation menu"
          path="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z"
          expanded={drawer_open}
          onClick={open_drawer}
        />
      }
      trailing={<SearchButton />}
    />
  );
}
