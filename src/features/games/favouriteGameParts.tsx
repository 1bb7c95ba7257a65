// The favourites page as every template shows it: the state (the vendor filter), the grouping,
// the game rows, the remove confirmation and the filter sheet's list. What a template draws
// differently is its form (FavouriteGamesPage.tarvo.tsx, FavouriteGamesPage.brel.tsx).
import { memo, useEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import { useAppLanguage } from "@/ui/variants/appLanguage";
import { VendorGamesController } from "@/core/controllers/vendorGames";
import { vendorMenuIconUrl, vendorNameById } from "./catalogue";
import { gameImageUrl } from "./menuPictures";
import { launchGame } from "./launch";
import { groupFavouritesByVendor, toggleFavouriteGame } from "./personalGames";
import { usePersonalGames } from "./playerListHooks";
import { popCurrentRoute } from "@/core/navigation/shared";
import { templateTrait } from "@/core/template";
import { translate } from "@/core/translation";
import type { PersonalGame } from "./models/personalGame";
import { ContainedImage } from "./tiles/tileParts";
import { DashboardIcon, EmptyResultView, ErrorIcon, LoadingSpinner, PlayArrowIcon, useImageLoadState } from "@/ui/kit";
import { AppDialog, DialogButtons, showDialog, showTemplateBottomSheet, useOverlay } from "@/ui/overlays";
import { TemplatePage, useScrollArea } from "@/ui/shell";
import { useBandAtRest, useOnceFor, useWindowedRows } from "./tiles/windowing";
import { useController } from "@/ui/useController";
import css from "./favourites.module.css";

/** What a template draws its own way on the favourites page. */
export interface FavouriteGamesForm {
  /** Inside the filter button. */
  readonly filterGlyph: ReactNode;
  /** A vendor's favourites under its name (in capitals). */
  readonly VendorSection: ComponentType<{ name: string; tiles: ReactNode }>;
  /** Inside each game's remove button. */
  readonly removeGlyph: ReactNode;
  /** The filter sheet's heading and frame around its list. */
  readonly FilterSheet: ComponentType<{ list: ReactNode }>;
}

const gameImage = (game: PersonalGame) => gameImageUrl(game.provider, game.gameImage);

export function FavouriteGamesView({ form }: { form: FavouriteGamesForm }) {
  const favourites = usePersonalGames((games) => games.favourites);
  // 0 shows every vendor; each opening of the page starts there.
  const [selectedVendor, setSelectedVendor] = useState(0);
  // The page opens at its top, where the sections' places follow from their rows; one that comes
  // later (after a filter) may be drawn in a scrolled page, so it is measured first.
  const opening = useRef(true);
  useEffect(() => {
    opening.current = false;
  }, []);
  const groups = groupFavouritesByVendor(favourites);
  const shown = [...groups].filter(([vendor]) => selectedVendor === 0 || vendor === selectedVendor);
  const openFilter = async () => {
    const picked = await showTemplateBottomSheet<number>(<FavouriteVendorFilterSheet groups={groups} form={form} />, 0.5);
    if (picked !== undefined) setSelectedVendor(picked);
  };
  return (
    <TemplatePage showAppBar titleText={translate("favourite_games")}>
      <div className={css.body} data-testid="favourite-games">
        {groups.size > 0 && (
          <div className={css.headerRow}>
            <span className={css.allProviders}>
              <DashboardIcon size={24} />
              <span>{translate("all_providers", [], templateTrait("upperCaseLabels"))}</span>
            </span>
            <button type="button" className={css.filterButton} aria-label={translate("filter_providers")} onClick={() => void openFilter()}>
              {form.filterGlyph}
            </button>
          </div>
        )}
        {groups.size === 0 && <EmptyResultView />}
        {shown.map(([vendor, games], i) => (
          <FavouriteVendorSection
            key={vendor}
            vendor={vendor}
            games={games}
            form={form}
            leastLead={opening.current ? HEADER_LEAD + listsLength(shown.slice(0, i)) : undefined}
          />
        ))}
      </div>
    </TemplatePage>
  );
}

// Each row is 60 px high inside its 6 px paddings (favourites.module.css), 8 px apart.
const ROW_PITCH = 60 + 2 * 6 + 8;

// Above the first section: the body's 15 px padding, the header row (at least 44 px) and its 15 px margin.
const HEADER_LEAD = 15 + 44 + 15;

/** The height the rows of these sections take, without their headings. */
const listsLength = (sections: readonly (readonly [number, readonly PersonalGame[]])[]) =>
  sections.reduce((sum, [, games]) => sum + games.length * ROW_PITCH - 8, 0);

/**
 * One vendor's favourites under its name; only the rows near the screen are drawn. The rows of
 * the sections before it (`leastLead`) bound where it can start, so the first draw needs no measure.
 */
function FavouriteVendorSection({
  vendor,
  games,
  form,
  leastLead,
}: {
  vendor: number;
  games: readonly PersonalGame[];
  form: FavouriteGamesForm;
  leastLead: number | undefined;
}) {
  const name = vendorNameById(vendor).toUpperCase();
  const list = useRef<HTMLDivElement | null>(null);
  const band = useWindowedRows(list, useScrollArea(), games.length, ROW_PITCH, "vertical", leastLead);
  const atRest = useBandAtRest(band.first);
  const tiles = (
    <div ref={list} className={css.windowedRows} data-windowed style={{ height: games.length * ROW_PITCH - 8 }}>
      {games.slice(band.first, band.last).map((game, i) => (
        <FavouriteGameTile
          key={game.gameName}
          game={game}
          removeGlyph={form.removeGlyph}
          top={(band.first + i) * ROW_PITCH}
          pictured={atRest}
        />
      ))}
    </div>
  );
  return (
    <section className={css.section} data-vendor-section={vendor} aria-label={name}>
      <form.VendorSection name={name} tiles={tiles} />
    </section>
  );
}

/**
 * A favourite as a list row: picture, title and category, then remove and play. A scroll that
 * brings other rows in leaves the rows that stay as they are drawn.
 */
const FavouriteGameTile = memo(function FavouriteGameTile({
  game,
  removeGlyph,
  top,
  pictured,
}: {
  game: PersonalGame;
  removeGlyph: ReactNode;
  top: number;
  /** Whether the list rests; a row brought in while it moves shows its picture once it does. */
  pictured: boolean;
}) {
  useAppLanguage();
  const withPicture = useOnceFor(`${game.provider}/${game.gameName}`, pictured);
  return (
    <div className={css.tile} style={{ top }} data-favourite={`${game.provider}/${game.gameName}`}>
      {withPicture ? <ContainedImage src={gameImage(game)} className={css.tileImage} lazy={false} /> : <span className={css.tileImage} />}
      <span className={css.tileText}>
        <span className={css.tileTitle}>{game.gameTitle}</span>
        <span className={css.tileCategory}>{(game.category ?? "").toUpperCase()}</span>
      </span>
      <span className={css.tileActions}>
        <button
          type="button"
          className={css.roundButton}
          aria-label={`${translate("favourite_remove")}: ${game.gameTitle}`}
          onClick={() => void showRemoveFavouriteDialog(game)}
        >
          {removeGlyph}
        </button>
        <button
          type="button"
          className={css.roundButton}
          aria-label={`${translate("play_game")}: ${game.gameTitle}`}
          onClick={() => launchGame({ provider: game.provider, gameName: game.gameName })}
        >
          <PlayArrowIcon size={24} />
        </button>
      </span>
    </div>
  );
});

function showRemoveFavouriteDialog(game: PersonalGame): Promise<unknown> {
  return showDialog(<RemoveFavouriteDialog game={game} />);
}

/** Asks before a favourite is taken off; "yes" closes once the lists are reloaded. */
function RemoveFavouriteDialog({ game }: { game: PersonalGame }) {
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
      buttons={
        <DialogButtons
          cancelLabel={translate("no")}
          onCancel={() => void popCurrentRoute()}
          okLabel={translate("yes")}
          onOk={() => void remove()}
        />
      }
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
      {address !== null && state !== "failed" && (
        <img ref={ref} src={address} alt="" onLoad={onLoad} onError={onError} data-state={state} />
      )}
      {address !== null && state === "loading" && (
        <span className={css.vendorIconOverlay}>
          <LoadingSpinner size={20} />
        </span>
      )}
      {(address === null || state === "failed") && (
        <span className={css.vendorIconOverlay}>
          <ErrorIcon size={12} />
        </span>
      )}
    </span>
  );
}

/** The vendors that have favourites, after "all providers"; a pick closes the sheet with it. */
function FavouriteVendorFilterSheet({ groups, form }: { groups: ReadonlyMap<number, readonly PersonalGame[]>; form: FavouriteGamesForm }) {
  const overlay = useOverlay();
  const list = (
    <div className={css.sheetList}>
      <button type="button" className={css.sheetRow} onClick={() => overlay.close(0)}>
        <span className={css.sheetAllIcon}>
          <DashboardIcon size={24} />
        </span>
        <span>{translate("all_providers", [], templateTrait("upperCaseLabels"))}</span>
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
      <form.FilterSheet list={list} />
    </div>
  );
}
