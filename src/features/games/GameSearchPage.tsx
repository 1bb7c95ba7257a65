// "/search": the vendors of the site menus and the games of the catalogue whose names resemble
// the typed text, 250 ms after the last change; with an empty text the player's recent keywords
// (signed in only) and the popular and new games.
import { useEffect, type ReactNode } from "react";
import { LoadState } from "@/core/controllers/loadState";
import { VendorGamesController } from "@/core/controllers/vendorGames";
import { gameCategoryLabel, vendorNameById } from "./catalogue";
import { gameImageUrl } from "./menuPictures";
import { popularGamesForDisplay } from "./popularGames";
import { launchGame } from "./launch";
import { clearSearchKeywords, onKeywordChosen, removeSearchKeyword } from "./search";
import type { GameSearchResults, SearchableMenuGame } from "./searchIndex";
import { translate, type TranslationKey } from "@/core/translation";
import type { GameItem } from "@/models/siteSettingsParts";
import { ContainedImage, ShortcutMenuTile } from "./tiles/tileParts";
import { CloseIcon, EmptyResultView, LoadingSpinner, TemplateContainer } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { afterNextPaint } from "@/ui/perf/afterNextPaint";
import { TemplatePage } from "@/ui/shell";
import { byTemplate, templateTrait } from "@/ui/templates";
import { useController } from "@/ui/useController";
import { GameSearchForm } from "./GameSearchForm";
import { GameSearchPageState } from "./gameSearchPageState";
import css from "./gameSearch.module.css";
import { useRecentKeywords } from "./playerListHooks";
import { useSession, useSiteSettings } from "@/ui/globals";

/** A titled section: its title on a bar where the template boxes its sections, else on the page. */
function SearchSection({ title, part, children }: { title: TranslationKey; part: string; children: ReactNode }) {
  return (
    <section className={css.section} data-part={part} aria-label={translate(title)}>
      <TemplateContainer innerPadding={0} backgroundColour="transparent">
        <h2 className={templateTrait("boxedSections") ? `${css.sectionTitle} ${css.titleBar}` : css.sectionTitle}>
          {translate(title, [], templateTrait("upperCaseTitles"))}
        </h2>
        {children}
      </TemplateContainer>
    </section>
  );
}

/** A game row: picture, name, vendor and category; `onTap` stands for the whole row. */
function GameRow({ game, upperCategory, onTap }: { game: GameItem; upperCategory: boolean; onTap: () => void }) {
  // The row is one button, so its content stays in spans and it must not hold another button. The
  // caller decides what a tap does: search results also pass on the keyword, the popular and new
  // lists only launch.
  return (
    <button type="button" className={css.gameRow} data-game={game.gameCode} onClick={onTap}>
      <ContainedImage src={gameImageUrl(game.provider, game.gameImage)} className={css.gameImage} quiet />
      <span className={css.gameLines}>
        <span className={css.gameName}>{game.name}</span>
        <span className={css.gameVendor}>{vendorNameById(game.provider)}</span>
        <span className={css.gameCategory}>{gameCategoryLabel(game.menu, upperCategory)}</span>
      </span>
    </button>
  );
}

/**
 * The two calls take different names of the game: the keyword is the displayed `name`, while the
 * launch expects the `gameCode` under its `gameName` key. Swapping them would put codes among the
 * keywords and launch by a display name.
 */
function chooseGame(game: GameItem): void {
  onKeywordChosen(game.name);
  launchGame({ provider: game.provider, gameName: game.gameCode });
}

/**
 * Serves both real matches and suggestions. The title also selects the `data-part` mark: the
 * default "games" gives "game-results", and any other title gives "suggestions". The row key joins
 * vendor and code, so the same code at two vendors, as in "A/g1" and "B/g1", still gives two
 * distinct rows.
 */
export function GameResultsSection({ games, title = "games" }: { games: readonly GameItem[]; title?: TranslationKey }) {
  return (
    <SearchSection title={title} part={title === "games" ? "game-results" : "suggestions"}>
      {games.map((game) => (
        <GameRow
          key={`${game.provider}/${game.gameCode}`}
          game={game}
          upperCategory={templateTrait("upperCaseLabels")}
          onTap={() => chooseGame(game)}
        />
      ))}
    </SearchSection>
  );
}

export function SuggestionsSection({ games }: { games: readonly GameItem[] }) {
  // An empty list draws nothing, so no title is left standing without rows under it.
  return games.length === 0 ? null : <GameResultsSection games={games} title="suggestion" />;
}

/**
 * Only the tile reacts to a tap; the name and category beside it are plain text. The tile receives
 * the maintenance flag and hands its tap to `onKeywordChosen`, so choosing a vendor counts as a
 * keyword just as choosing a game does.
 */
function ProviderItem({ entry }: { entry: SearchableMenuGame }) {
  return (
    <div className={css.providerItem} data-provider={entry.provider} data-menu={entry.menu}>
      <ShortcutMenuTile
        menu={entry.menu}
        provider={entry.provider}
        name={entry.name}
        isMaintenance={entry.isMaintenance}
        size={150}
        onTap={onKeywordChosen}
      />
      <span className={css.providerLines}>
        <span className={css.providerName}>{entry.name}</span>
        <span className={css.providerCategory}>{gameCategoryLabel(entry.menu, false)}</span>
      </span>
    </div>
  );
}

/**
 * `beside` says that game results follow: the vendors then run in a strip, and when they are the
 * only matches they stand in a column. The key needs the menu as well as the vendor, because one
 * vendor can be listed under several menus.
 */
export function ProviderResultsSection({ providers, beside }: { providers: readonly SearchableMenuGame[]; beside: boolean }) {
  return (
    <section className={css.section} data-part="provider-results" aria-label={translate("providers")}>
      <h2 className={css.providerTitle}>{translate("providers")}</h2>
      <div className={beside ? css.providerStrip : css.providerColumn}>
        {providers.map((entry) => (
          <ProviderItem key={`${entry.menu}/${entry.provider}`} entry={entry} />
        ))}
      </div>
    </section>
  );
}

/**
 * Only the label is put in lower case. Choosing and removing both pass the keyword as it was
 * given, so "Mahjong" is shown as "mahjong" but removed as "Mahjong"; passing `shown` instead
 * could miss the stored entry. The two buttons are siblings, so a tap on the cross does not also
 * choose the keyword.
 */
export function SearchKeywordChip({ keyword, onChosen }: { keyword: string; onChosen: (keyword: string) => void }) {
  const shown = keyword.toLowerCase();
  return (
    <span className={css.chip} data-keyword={keyword}>
      <button type="button" className={css.chipText} onClick={() => onChosen(keyword)}>
        {shown}
      </button>
      <button
        type="button"
        className={css.chipClose}
        aria-label={translate("remove_keyword", [shown])}
        onClick={() => void removeSearchKeyword(keyword)}
      >
        <CloseIcon size={18} />
      </button>
    </span>
  );
}

/**
 * The heading and the clear button are drawn even with no keywords, the count then being 0. The
 * index in the key keeps repeated keywords apart, at the price that removing one remounts the
 * chips after it: with "a" and "b", removing "a" turns "1/b" into "0/b".
 */
export function RecentSearchKeywordsSection({ onChosen }: { onChosen: (keyword: string) => void }) {
  const keywords = useRecentKeywords();
  return (
    <section className={css.recent} data-part="recent-keywords" aria-label={translate("recent_search")}>
      <div className={css.recentHead}>
        <span>{translate("recent_search")}</span>
        <button type="button" className={css.clearAll} onClick={() => void clearSearchKeywords()}>
          {translate("clear_search", [String(keywords.length)])}
        </button>
      </div>
      <div className={css.chips}>
        {keywords.map((keyword, i) => (
          <SearchKeywordChip key={`${i}/${keyword}`} keyword={keyword} onChosen={onChosen} />
        ))}
      </div>
    </section>
  );
}

/**
 * The divider belongs to the section, so an empty list takes its divider away with it. Unlike a
 * search result, a tap here launches the game without passing its name on as a keyword, and the
 * category is in upper case whatever the template.
 */
export function TitledGameListSection({ title, games }: { title: TranslationKey; games: readonly GameItem[] }) {
  if (games.length === 0) return null;
  return (
    <>
      <SearchSection title={title} part={title}>
        {games.map((game) => (
          <GameRow
            key={`${game.provider}/${game.gameCode}`}
            game={game}
            upperCategory
            onTap={() => launchGame({ provider: game.provider, gameName: game.gameCode })}
          />
        ))}
      </SearchSection>
      {byTemplate({ tarvo: <hr className={css.divider} />, brel: null })}
    </>
  );
}

/**
 * One shared array keeps the selector's result the same reference while the settings are absent; a
 * fresh `[]` would be a different value on every call.
 */
const NO_GAMES: readonly GameItem[] = [];

export function PopularAndNewGamesSection() {
  // Both lists come from the settings: a reload of them redraws the section, which picks the
  // popular games afresh as each of its draws did.
  const newGames = useSiteSettings((settings) => settings?.newGames ?? NO_GAMES);
  return (
    <>
      <TitledGameListSection title="popular_games" games={popularGamesForDisplay()} />
      <TitledGameListSection title="new_games" games={newGames} />
    </>
  );
}

/**
 * Suggestions appear only when neither vendors nor games matched, below the empty view. One list
 * is enough to leave that branch: 0 vendors and 3 games draw the games alone, without a separator,
 * while 2 vendors and 3 games draw the vendor strip, the separator and then the games.
 */
function SearchResults({ results }: { results: GameSearchResults }) {
  const { providers, games, suggestions } = results;
  if (providers.length === 0 && games.length === 0) {
    return (
      <div className={css.results}>
        <div className={css.empty}>
          <EmptyResultView />
        </div>
        <SuggestionsSection games={suggestions} />
      </div>
    );
  }
  return (
    <div className={css.results}>
      {providers.length > 0 && <ProviderResultsSection providers={providers} beside={games.length > 0} />}
      {providers.length > 0 &&
        games.length > 0 &&
        byTemplate({ tarvo: <hr className={css.separator} />, brel: <div className={css.separator} /> })}
      {games.length > 0 && <GameResultsSection games={games} />}
    </div>
  );
}

/**
 * Chooses the body from two sources: the catalogue's load state and the page state's query. Edits
 * in the field go to `requestRefresh`, and the body reads `state.query` rather than the field's
 * text, so it changes when the page state does and not directly on each keystroke.
 */
export default function GameSearchPage() {
  const state = useController(usePageController("gameSearch", () => new GameSearchPageState()));
  const catalogue = useController(VendorGamesController);
  const { loggedIn } = useSession();
  // The home prepares the matching at idle time; a page opened before that (about 75 ms over
  // 10,000 games at 4x CPU) prepares it once painted, not on the first keystroke's path.
  const games = catalogue && catalogue.state !== LoadState.loading ? catalogue.games : null;
  // The value returned by `afterNextPaint` becomes the effect's cleanup, which React runs when the
  // games change or the page closes. While the catalogue is missing or loading, `games` is null
  // and nothing is scheduled.
  useEffect(() => (games ? afterNextPaint(() => void state.prepare(games)) : undefined), [games, state]);
  let body: ReactNode;
  // Loading is tested before the query, so even the recent keywords wait for the catalogue. A load
  // that failed is no longer loading and goes on to the other branches, where the search runs over
  // whatever `catalogue.games` holds.
  if (!catalogue || catalogue.state === LoadState.loading) body = <LoadingSpinner />;
  else if (state.query === "")
    body = (
      <div className={css.emptyQuery}>
        {loggedIn && <RecentSearchKeywordsSection onChosen={(keyword) => state.chooseKeyword(keyword)} />}
        <PopularAndNewGamesSection />
      </div>
    );
  else body = <SearchResults results={state.results(catalogue.games)} />;
  // The form sits in the title, outside `body`, so the field stays in place with its text while
  // the spinner, the keyword lists and the results replace one another below it.
  return (
    <TemplatePage
      showAppBar
      titleWidget={
        <GameSearchForm
          text={state.searchText}
          hint="search_games"
          onEdited={() => state.requestRefresh()}
          onClear={() => state.clearSearch()}
          clearable
          className={css.searchForm}
        />
      }
    >
      <div className={css.body} data-testid="game-search">
        {body}
      </div>
    </TemplatePage>
  );
}
