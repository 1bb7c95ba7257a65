// "/favourite-games": the player's favourites by vendor, with a vendor filter, a remove
// confirmation and a play button per game. The page follows the favourites signal; the lists are
// reloaded when the route opens (see favouriteGamesRoute.ts).
import { useState } from "react";
import { VendorGamesController } from "@/core/controllers/vendorGames";
import { gameImageUrl, vendorMenuIconUrl, vendorNameById } from "@/features/games/catalogue";
import { launchGame } from "@/features/games/launch";
import { groupFavouritesByVendor, toggleFavouriteGame } from "@/features/games/personalGames";
import { popCurrentRoute } from "@/core/navigation/shared";
import { byTemplate } from "@/core/template";
import { translate } from "@/core/translation";
import type { PersonalGame } from "@/features/games/models/personalGame";
import { ContainedImage } from "@/features/games/tiles/tileParts";
import { DashboardIcon, DeleteForeverIcon, DeleteIcon, EmptyResultView, ErrorIcon, LoadingSpinner, PlayArrowIcon, TemplateCard, TemplateContainer, TuneIcon, useImageLoadState } from "@/ui/kit";
import { AppDialog, DialogButtons, showDialog, showTemplateBottomSheet, useOverlay } from "@/ui/overlays";
import { TemplatePage } from "@/ui/shell";
import { TemplateSwitch } from "@/ui/templates";
import { useController } from "@/ui/useController";
import { tokenColour } from "@/ui/theme/cssVars";
import css from "./favourites.module.css";
import { usePersonalGames } from "@/features/games/playerListHooks";

const upperInTarvo = () => byTemplate({ tarvo: true, brel: false });

const gameImage = (game: PersonalGame) => gameImageUrl(game.provider, game.gameImage);

export function FavouriteGamesPage() {
  const favourites = usePersonalGames((games) => games.favourites);
  // 0 shows every vendor; each opening of the page starts there.
  const [selectedVendor, setSelectedVendor] = useState(0);
  const groups = groupFavouritesByVendor(favourites);
  const shown = [...groups].filter(([vendor]) => selectedVendor === 0 || vendor === selectedVendor);
  const openFilter = async () => {
    const picked = await showTemplateBottomSheet<number>(<FavouriteVendorFilterSheet groups={groups} />, 0.5);
    if (picked !== undefined) setSelectedVendor(picked);
  };
  return (
    <TemplatePage showAppBar titleText={translate("favourite_games")}>
      <div className={css.body} data-testid="favourite-games">
        {groups.size > 0 && (
          <div className={css.headerRow}>
            <span className={css.allProviders}>
              <DashboardIcon size={24} />
              <span>{translate("all_providers", [], upperInTarvo())}</span>
            </span>
            <button type="button" className={css.filterButton} aria-label={translate("filter_providers")} onClick={() => void openFilter()}>
              <TemplateSwitch tarvo={() => <TuneIcon size={26} />} brel={() => <span className={css.filterBox}><TuneIcon size={24} /></span>} />
            </button>
          </div>
        )}
        {groups.size === 0 && <EmptyResultView />}
        {shown.map(([vendor, games]) => (
          <FavouriteVendorSection key={vendor} vendor={vendor} games={games} />
        ))}
      </div>
    </TemplatePage>
  );
}

export default FavouriteGamesPage;

/** One vendor's favourites under its name. */
export function FavouriteVendorSection({ vendor, games }: { vendor: number; games: readonly PersonalGame[] }) {
  const name = vendorNameById(vendor).toUpperCase();
  const tiles = games.map((game) => <FavouriteGameTile key={game.gameName} game={game} />);
  return (
    <section className={css.section} data-vendor-section={vendor} aria-label={name}>
      <TemplateSwitch
        tarvo={() => (
          <>
            <h2 className={css.tarvoVendorName}>{name}</h2>
            <div className={css.tarvoTiles}>{tiles}</div>
          </>
        )}
        brel={() => (
          <TemplateContainer innerPadding={10} backgroundColour={tokenColour("gameSection")} header={<h2 className={css.bandTitle}>{name}</h2>}>
            <div className={css.brelTiles}>{tiles}</div>
          </TemplateContainer>
        )}
      />
    </section>
  );
}

/** A favourite as a list row: picture, title and category, then remove and play. */
export function FavouriteGameTile({ game }: { game: PersonalGame }) {
  return (
    <div className={css.tile} data-favourite={`${game.provider}/${game.gameName}`}>
      <ContainedImage src={gameImage(game)} className={css.tileImage} />
      <span className={css.tileText}>
        <span className={css.tileTitle}>{game.gameTitle}</span>
        <span className={css.tileCategory}>{(game.category ?? "").toUpperCase()}</span>
      </span>
      <span className={css.tileActions}>
        <button type="button" className={css.roundButton} aria-label={`${translate("favourite_remove")}: ${game.gameTitle}`} onClick={() => void showRemoveFavouriteDialog(game)}>
          <TemplateSwitch tarvo={() => <DeleteForeverIcon size={24} />} brel={() => <DeleteIcon size={24} />} />
        </button>
        <button type="button" className={css.roundButton} aria-label={`${translate("play_game")}: ${game.gameTitle}`} onClick={() => launchGame({ provider: game.provider, gameName: game.gameName })}>
          <PlayArrowIcon size={24} />
        </button>
      </span>
    </div>
  );
}

function showRemoveFavouriteDialog(game: PersonalGame): Promise<unknown> {
  return showDialog(<RemoveFavouriteDialog game={game} />);
}

/** Asks before a favourite is taken off; "yes" closes once the lists are reloaded. */
export function RemoveFavouriteDialog({ game }: { game: PersonalGame }) {
  const overlay = useOverlay();
  const [busy, setBusy] = useState(false);
  const remove = async () => {
    if (busy) return;
    setBusy(true);
    await toggleFavouriteGame(game.provider, game.gameName);
    overlay.close(true);
  };
  return (
    <AppDialog
      title={translate("remove_favourite_game")}
      content={
        <div className={css.dialogBody}>
          <ContainedImage src={gameImage(game)} className={css.dialogImage} />
          <p className={css.dialogMessage}>
            {translate("remove_favourite_game_1")} <strong>{game.gameTitle}</strong> {translate("remove_favourite_game_2")}
          </p>
        </div>
      }
      buttons={<DialogButtons cancelLabel={translate("no")} onCancel={() => void popCurrentRoute()} okLabel={translate("yes")} onOk={() => void remove()} />}
    />
  );
}

/** The vendor's shortcut picture; an error icon when it fails or no site menu lists the vendor. */
function VendorIcon({ vendor }: { vendor: number }) {
  // The picture's address follows the site's menus, held beside the catalogue.
  useController(VendorGamesController);
  const address = vendorMenuIconUrl(vendor);
  const { state, ref, onLoad, onError } = useImageLoadState();
  return (
    <span className={css.vendorIcon}>
      {address !== null && state !== "failed" && <img ref={ref} src={address} alt="" onLoad={onLoad} onError={onError} data-state={state} />}
      {address !== null && state === "loading" && <span className={css.vendorIconOverlay}><LoadingSpinner size={20} /></span>}
      {(address === null || state === "failed") && <span className={css.vendorIconOverlay}><ErrorIcon size={12} /></span>}
    </span>
  );
}

/** The vendors that have favourites, after "all providers"; a pick closes the sheet with it. */
export function FavouriteVendorFilterSheet({ groups }: { groups: ReadonlyMap<number, readonly PersonalGame[]> }) {
  const overlay = useOverlay();
  const list = (
    <div className={css.sheetList}>
      <button type="button" className={css.sheetRow} onClick={() => overlay.close(0)}>
        <span className={css.sheetAllIcon}><DashboardIcon size={24} /></span>
        <span>{translate("all_providers", [], upperInTarvo())}</span>
      </button>
      {[...groups.keys()].map((vendor) => (
        <button key={vendor} type="button" className={css.sheetRow} onClick={() => overlay.close(vendor)} data-filter-vendor={vendor}>
          <VendorIcon vendor={vendor} />
          <span>{vendorNameById(vendor)}</span>
        </button>
      ))}
      <div className={css.sheetEnd} />
    </div>
  );
  return (
    <div className={css.sheet} data-testid="favourite-vendor-filter">
      <TemplateSwitch
        tarvo={() => (
          <>
            <h2 className={css.sheetHeading}>{translate("provider", [], true)}</h2>
            <hr className={css.sheetDivider} />
            {list}
          </>
        )}
        brel={() => <TemplateCard title={<span className={css.bandTitle}>{translate("provider")}</span>}>{list}</TemplateCard>}
      />
    </div>
  );
}
