/**
 * The app bar's search button (home screen and formula chapters): opens the
 * formula search.
 */
import { IconButton } from "../platform/view/scaffold";
import { open_screen } from "../platform/navigation/navigation_api";
import { rest_animations } from "../platform/view/lottie";

/** The standard search icon. */
export const SEARCH_ICON =
  "M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z";

export function SearchButton() {
  return (
    <IconButton
      label="খুঁজুন"
      path={SEARCH_ICON}
      onClick={() => {
        rest_animations();
        void open_screen("formula_search");
      }}
    />
  );
}
