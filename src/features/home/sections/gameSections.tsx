// The home's game sections: recommended matches (or the free-to-play widgets), popular games, and
// the player's favourite and recently played games. They fetch nothing; each follows the list
// its controller or store keeps, and an empty list takes no space, header included.
import { useRef, useState, type ReactNode } from "react";
import { SportsWidgetController, FREE_TO_PLAY_WIDGET_VENDOR, RECOMMENDED_MATCHES_VENDOR } from "@/core/controllers/sportsWidget";
import { launchRecommendedMatchVendor, popularGamesForDisplay } from "@/features/games";
import { usePersonalGames } from "@/features/games";
import { translate, type TranslationKey } from "@/core/translation";
import { homeGameDisplayItem } from "@/models/games";
import type { PersonalGame } from "@/features/games";
import type { GameItem } from "@/models/siteSettingsParts";
import { TemplateSwitch } from "@/ui/templates";
import { SectionHeader } from "@/ui/variants/TemplateVariants";
import { shallowEqual, useController } from "@/ui/useController";
import { FreeToPlayWidgetList, LiveTvButton, RecommendedMatchesList } from "@/features/games";
import { GameTile, PersonalGameTile, useWindowedRows } from "@/features/games";
import { EmptySection, type HomeSectionName } from "./emptySection";
import css from "./gameSections.module.css";
import { useSession, useSiteSettings } from "@/ui/globals";

/** The frame the three game-list sections share: brel's and sivon's box, tarvo's band. */
function SectionFrame({
  name,
  title,
  personal = false,
  children,
}: {
  name: HomeSectionName;
  title: TranslationKey;
  personal?: boolean;
  children: ReactNode;
}) {
  return (
    <section className={css.frame} data-section={name} data-personal={personal || undefined} aria-label={translate(title)}>
      <div className={css.header}>
        {/* Tarvo's header has no background: its rounded bar is brel's and sivon's. */}
        <SectionHeader title={translate(title)} roundedBackground />
      </div>
      <div className={css.band}>{children}</div>
    </section>
  );
}

// A personal tile is 140 px wide (games' tiles), 10 px apart.
const PERSONAL_PITCH = 140 + 10;

/** A personal list in its frame, only the tiles near the screen drawn; nothing at all while it is empty. */
function PersonalGamesSection({ name, title, games }: { name: HomeSectionName; title: TranslationKey; games: readonly PersonalGame[] }) {
  const band = useRef<HTMLDivElement | null>(null);
  const { first, last } = useWindowedRows(band, null, games.length, PERSONAL_PITCH, "horizontal");
  if (games.length === 0) return <EmptySection name={name} />;
  return (
    <SectionFrame name={name} title={title} personal>
      <div className={css.personalList}>
        <div ref={band} className={css.personalBand} data-windowed style={{ width: games.length * PERSONAL_PITCH - 10 }}>
          {games.slice(first, last).map((g, i) => (
            <span key={`${g.provider}/${g.gameName}`} className={css.personalCell} style={{ left: (first + i) * PERSONAL_PITCH }}>
              <PersonalGameTile game={g} />
            </span>
          ))}
        </div>
      </div>
    </SectionFrame>
  );
}

/** The player's favourites; they change only with a reload of the personal games. */
export function FavouriteGamesSection() {
  const favourites = usePersonalGames((games) => games.favourites);
  return <PersonalGamesSection name="FavouriteGamesSection" title="favourite_games" games={favourites} />;
}

export function RecentlyPlayedSection() {
  // The hearts of these tiles follow the favourites too.
  const { recentlyPlayed } = usePersonalGames(
    (games) => ({ recentlyPlayed: games.recentlyPlayed, favourites: games.favourites }),
    shallowEqual,
  );
  return <PersonalGamesSection name="RecentlyPlayedSection" title="recently_played_games" games={recentlyPlayed} />;
}

/** One slot of the popular grid: a game, or the empty lower slot of the last column. */
export function PopularGameCell({ loggedIn, game }: { loggedIn: boolean; game: GameItem | null }) {
  if (!game) return <span className={css.emptyCell} data-empty-cell />;
  return (
    <span className={css.popularCell}>
      <GameTile provider={game.provider} item={homeGameDisplayItem(game)} showFavourite={loggedIn} />
    </span>
  );
}

/** Games in columns of two, top to bottom and then left to right. */
export function popularColumns<T>(games: readonly T[]): [T, T | null][] {
  const columns: [T, T | null][] = [];
  for (let i = 0; i < games.length; i += 2) columns.push([games[i]!, games[i + 1] ?? null]);
  return columns;
}

/**
 * The popular games, drawn once when the section is built: a heart's change redraws the tiles
 * without drawing other games of the popular groups.
 */
export function PopularGamesSection() {
  const signedIn = useSession().loggedIn;
  const [{ games, loggedIn }] = useState(() => ({ games: popularGamesForDisplay(), loggedIn: signedIn }));
  usePersonalGames((lists) => lists.favourites);
  if (games.length === 0) return <EmptySection name="PopularGamesSection" />;
  return (
    <SectionFrame name="PopularGamesSection" title="popular_games">
      <div className={css.popularList}>
        {popularColumns(games).map(([top, bottom], i) => (
          <span key={i} className={css.popularColumn}>
            <PopularGameCell loggedIn={loggedIn} game={top} />
            <PopularGameCell loggedIn={loggedIn} game={bottom} />
          </span>
        ))}
      </div>
    </SectionFrame>
  );
}

function MatchesHeader() {
  const liveTv = useSiteSettings((settings) => settings?.displayLiveTv ?? false);
  return (
    <div className={css.matchesHeader}>
      <span className={css.matchesTitle}>{translate("recommendation_matches")}</span>
      {liveTv && <LiveTvButton />}
    </div>
  );
}

function WidgetsHeader() {
  return (
    <TemplateSwitch
      tarvo={() => (
        <div className={css.widgetsTarvoHeader}>
          <SectionHeader title={translate("recommendation_matches")} fontSize={14} />
        </div>
      )}
      brel={() => <div className={css.widgetsHeader}>{translate("recommendation_matches")}</div>}
    />
  );
}

/** The home's sports widget the controller chose: the free-to-play widgets, the matches, or nothing. */
export function RecommendedMatchesSection() {
  const sports = useController(SportsWidgetController);
  const chosen = sports?.chosenVendor ?? 0;
  if (chosen === FREE_TO_PLAY_WIDGET_VENDOR) {
    return (
      <div data-section="RecommendedMatchesSection" data-widget-kind="widgets">
        <FreeToPlayWidgetList header={<WidgetsHeader />} />
      </div>
    );
  }
  if (chosen === RECOMMENDED_MATCHES_VENDOR) {
    return (
      <div data-section="RecommendedMatchesSection" data-widget-kind="matches">
        <RecommendedMatchesList header={<MatchesHeader />} onTap={launchRecommendedMatchVendor} />
      </div>
    );
  }
  return <EmptySection name="RecommendedMatchesSection" />;
}
