// Tarvo's favourites: vendor names over open rows, a heading over the filter sheet.
import { translate } from "@/core/translation";
import { DeleteForeverIcon, TuneIcon } from "@/ui/kit";
import type { FavouriteGamesForm } from "./favouriteGameParts";
import css from "./favourites.module.css";

/**
 * Plugs into `FavouriteGamesView`, which takes its template-specific pieces from this object.
 */
export const tarvoFavouriteGames: FavouriteGamesForm = {
  filterGlyph: <TuneIcon size={26} />,
  // The fragment adds no box, so heading and tiles sit directly in the view's own container.
  VendorSection: ({ name, tiles }) => (
    <>
      <h2 className={css.tarvoVendorName}>{name}</h2>
      <div className={css.tarvoTiles}>{tiles}</div>
    </>
  ),
  removeGlyph: <DeleteForeverIcon size={24} />,
  // The `true` asks `translate` for upper case; the view supplies the ready-made `list`.
  FilterSheet: ({ list }) => (
    <>
      <h2 className={css.sheetHeading}>{translate("provider", [], true)}</h2>
      <hr className={css.sheetDivider} />
      {list}
    </>
  ),
};
