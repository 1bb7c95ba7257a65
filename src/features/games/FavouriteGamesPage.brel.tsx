// Brel's favourites (and sivon's): each vendor in a box under its band, the filter sheet on a card.
import { translate } from "@/core/translation";
import { DeleteIcon, TemplateCard, TemplateContainer, TuneIcon } from "@/ui/kit";
import { tokenColour } from "@/ui/theme/cssVars";
import type { FavouriteGamesForm } from "./favouriteGameParts";
import css from "./favourites.module.css";

export const brelFavouriteGames: FavouriteGamesForm = {
  filterGlyph: (
    <span className={css.filterBox}>
      <TuneIcon size={24} />
    </span>
  ),
  VendorSection: ({ name, tiles }) => (
    <TemplateContainer innerPadding={10} backgroundColour={tokenColour("gameSection")} header={<h2 className={css.bandTitle}>{name}</h2>}>
      <div className={css.brelTiles}>{tiles}</div>
    </TemplateContainer>
  ),
  removeGlyph: <DeleteIcon size={24} />,
  FilterSheet: ({ list }) => <TemplateCard title={<span className={css.bandTitle}>{translate("provider")}</span>}>{list}</TemplateCard>,
};
