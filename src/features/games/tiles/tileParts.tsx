// The parts of the game tiles that the home, the lobbies and the game lists share: the status
// mark, the RTP bar, the player count, the favourite heart, the tiles themselves and the vendor
// shortcut tiles.
import { memo, useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { useAppLanguage } from "@/ui/variants/appLanguage";
import { iconAssetUrl } from "@/core/cdn";
import { homeMenuGameIconUrl, openGameList, vendorHasMenu, vendorNameById } from "../catalogue";
import { gameImageUrl, providerStatusIconUrl } from "../menuPictures";
import { launchGame } from "../launch";
import { isFavouriteGame, toggleFavouriteGame } from "../personalGames";
import { byTemplate, templateIconAsset } from "@/core/template";
import { translate } from "@/core/translation";
import type { GameDisplayItem } from "@/models/games";
import type { PersonalGame } from "../models/personalGame";
import type { RtpChange } from "@/models/siteSettingsParts";
import { ErrorIcon, LoadingSpinner, greyscaleIfAmount, useImageLoadState } from "@/ui/kit";
import { SCREEN_TIMER_PERIODS, startPeriodicTimer } from "@/ui/lifecycle/timers";
import { assetSrc } from "@/ui/templates";
import css from "./games.module.css";
import { usePersonalGames } from "../playerListHooks";

/** An app icon painted in a colour of the page: the picture is its mask. */
export function MaskIcon({ icon, size, className }: { icon: string; size: number; className?: string }) {
  const url = `url("${assetSrc(icon)}")`;
  const style: CSSProperties = {
    width: size,
    height: size,
    WebkitMask: `${url} center / contain no-repeat`,
    mask: `${url} center / contain no-repeat`,
  };
  return <span className={`${css.maskIcon} ${className ?? ""}`} style={style} aria-hidden="true" />;
}

/**
 * A network picture fitted inside its box; a spinner while it loads (unless `quiet`), an error icon
 * when it fails. A `lazy` picture waits until it nears the screen; a detached one that never got
 * there stays in memory with its handlers, so lists that draw only what is on screen load at once.
 */
export function ContainedImage({
  src,
  className,
  quiet = false,
  alt = "",
  lazy = true,
}: {
  src: string;
  className?: string;
  quiet?: boolean;
  alt?: string;
  lazy?: boolean;
}) {
  const { state, ref, onLoad, onError } = useImageLoadState(src);
  return (
    <span className={`${css.imageBox} ${className ?? ""}`}>
      {state !== "failed" && (
        <img
          key={src}
          ref={ref}
          src={src}
          alt={alt}
          className={css.containedImage}
          data-state={state}
          onLoad={onLoad}
          onError={onError}
          decoding="async"
          loading={lazy ? "lazy" : undefined}
        />
      )}
      {state === "loading" && !quiet && (
        <span className={css.imageOverlay}>
          <LoadingSpinner />
        </span>
      )}
      {state === "failed" && (
        <span className={css.imageOverlay}>
          <ErrorIcon />
        </span>
      )}
    </span>
  );
}

// ---- status mark ---------------------------------------------------------------------------

/** The status mark of a menu or vendor, 15 high; nothing for 0 or when its picture fails. */
export function ProviderStatusIcon({
  floatingIcon,
  disabled = false,
  className,
}: {
  floatingIcon: number;
  disabled?: boolean;
  className?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (floatingIcon === 0 || failed) return <span className={css.empty} />;
  return (
    <img
      className={`${css.statusIcon} ${className ?? ""}`}
      src={providerStatusIconUrl(floatingIcon, disabled)}
      alt=""
      onError={() => setFailed(true)}
      data-status-icon={floatingIcon}
    />
  );
}

// ---- RTP -----------------------------------------------------------------------------------

/** One step of the shown RTP towards `to`; past it, back to `from`. */
export function nextRtpValue(shown: number, change: RtpChange): number {
  if (change.from < change.to) return shown >= change.to ? change.from : shown + 1;
  return shown <= change.to ? change.from : shown - 1;
}

/** The whole number the gauge shows: the nearest, halves up. */
const shownRtpNumber = (rtp: number) => Math.floor(rtp + 0.5);

/**
 * The band of an RTP, by the whole number the gauge shows: red up to 83, yellow from 84 to 89,
 * green from 90. So 83.5 reads "84%" and is yellow, never green between red and yellow.
 */
export function rtpBand(rtp: number): "red" | "yellow" | "green" {
  const shown = shownRtpNumber(rtp);
  if (shown <= 83) return "red";
  if (shown <= 89) return "yellow";
  return "green";
}

/**
 * The RTP bar over the bottom edge of a tile's image; a value outside 0 to 100 fills it to the
 * nearer end. Its "RTP" comes from the style sheet: a screen of tiles draws it many times over.
 */
export function RtpGauge({ rtp }: { rtp: number }) {
  const fill = Math.min(1, Math.max(0, rtp / 100));
  return (
    <span className={css.rtpGauge} data-rtp-band={rtpBand(rtp)} data-rtp-value>
      <span className={css.rtpTrack}>
        <span className={css.rtpFill} style={{ width: `${fill * 100}%` }} />
      </span>
      {`${shownRtpNumber(rtp)}%`}
    </span>
  );
}

/** The RTP of a tile; with a change it climbs (or falls) by one every 150 ms and starts again. */
export function RtpBadge({ rtpValue, rtpChanged }: { rtpValue: number | null; rtpChanged: RtpChange | null }) {
  const from = rtpChanged?.from;
  const to = rtpChanged?.to;
  const start = rtpValue ?? from ?? null;
  // A tile drawn again for another game starts from that game's figures.
  const figures = `${rtpValue}/${from}/${to}`;
  const [counter, setCounter] = useState({ figures, shown: start });
  useEffect(() => {
    if (from === undefined || to === undefined) return;
    const timer = startPeriodicTimer(SCREEN_TIMER_PERIODS.rtpCounterMs, () =>
      setCounter((c) => {
        const was = c.figures === figures ? c.shown : start;
        return { figures, shown: was === null ? null : nextRtpValue(was, { from, to }) };
      }),
    );
    return () => timer.cancel();
  }, [figures, start, from, to]);
  const shown = counter.figures === figures ? counter.shown : start;
  if (shown === null) return null;
  return <RtpGauge rtp={shown} />;
}

// ---- grid switch ---------------------------------------------------------------------------

/**
 * The switch between three and two columns: tarvo's one button showing the current layout after
 * the text of "grid" (its icon `tarvoIconSize`), brel's and sivon's two 25 px icons, the current one in the accent.
 */
export function GridColumnsSwitch({
  threeColumns,
  onChanged,
  tarvoIconSize,
  className,
}: {
  threeColumns: boolean;
  onChanged: (three: boolean) => void;
  tarvoIconSize: number;
  className?: string;
}) {
  return byTemplate({
    tarvo: () => (
      <div className={className}>
        <span className={css.layoutText}>{translate("grid")}</span>
        <button
          type="button"
          className={css.layoutButton}
          aria-label={translate(threeColumns ? "grid_two_columns" : "grid_three_columns")}
          onClick={() => onChanged(!threeColumns)}
        >
          <MaskIcon
            icon={templateIconAsset(threeColumns ? "grid_3x3.svg" : "grid_2x2.svg")}
            size={tarvoIconSize}
            className={css.layoutActive}
          />
        </button>
      </div>
    ),
    brel: () => (
      <div className={className}>
        {([true, false] as const).map((three) => (
          <button
            key={String(three)}
            type="button"
            className={css.layoutButton}
            aria-pressed={threeColumns === three}
            aria-label={translate(three ? "grid_three_columns" : "grid_two_columns")}
            onClick={() => onChanged(three)}
          >
            <MaskIcon
              icon={templateIconAsset(three ? "grid_3x3.svg" : "grid_2x2.svg")}
              size={25}
              className={threeColumns === three ? css.layoutActive : css.layoutIdle}
            />
          </button>
        ))}
      </div>
    ),
  })();
}

// ---- player count and favourite ----------------------------------------------------------------

export function PlayerCountBadge({ count }: { count: number }) {
  return (
    <span
      className={css.playerCount}
      title={translate("players_now")}
      style={{ "--player-icon": `url("${iconAssetUrl("user.svg")}")` } as CSSProperties}
    >
      {String(count)}
    </span>
  );
}

/** The heart of a tile, as a button named for what a tap does. */
export function FavouriteIcon({ favourite }: { favourite: boolean }) {
  return (
    <MaskIcon
      icon={templateIconAsset(favourite ? "favourite_active.svg" : "favourite.svg")}
      size={30}
      className={favourite ? css.heartOn : css.heartOff}
    />
  );
}

function FavouriteButton({ provider, gameCode, small }: { provider: number; gameCode: string; small: boolean }) {
  // The heart follows the favourites itself: the tile around it is memoised and keeps its props.
  const favourite = usePersonalGames(() => isFavouriteGame(provider, gameCode));
  return (
    <button
      type="button"
      className={`${css.heartButton} ${small ? css.heartSmall : ""}`}
      aria-label={translate(favourite ? "favourite_remove" : "favourite_add")}
      aria-pressed={favourite}
      onClick={(event) => {
        // The tile's own tap opens the game; the heart only marks it.
        event.stopPropagation();
        void toggleFavouriteGame(provider, gameCode);
      }}
    >
      <FavouriteIcon favourite={favourite} />
    </button>
  );
}

// ---- tiles ---------------------------------------------------------------------------------

/** A tile the whole of which opens its game; the heart inside is its own button. */
function TileFrame({
  className,
  label,
  onOpen,
  children,
  cell,
}: {
  className?: string;
  label: string;
  onOpen: () => void;
  children: ReactNode;
  cell?: GameTileCell;
}) {
  return (
    <div
      className={cell ? `${className} ${css.gridCell}` : className}
      style={cell && { top: cell.top, left: cell.left, width: cell.width || undefined, height: cell.height || undefined }}
      data-row={cell?.row}
      data-game-tile
    >
      <button type="button" className={css.tileOpen} aria-label={label} onClick={onOpen} />
      {children}
    </div>
  );
}

/** Where a tile lies in a grid that places its cells itself: the tile is the cell. */
export interface GameTileCell {
  row: number;
  top: number;
  left: number;
  /** 0 before the grid has been laid out: the tile takes its style sheet's size. */
  width: number;
  height: number;
}

const sameCell = (a: GameTileCell | undefined, b: GameTileCell | undefined) =>
  a === b || (!!a && !!b && a.row === b.row && a.top === b.top && a.left === b.left && a.width === b.width && a.height === b.height);

type GameTileProps = {
  provider: number;
  item: GameDisplayItem;
  showFavourite: boolean;
  lazyImage?: boolean;
  picture?: boolean;
  cell?: GameTileCell;
};

type GameTileContentProps = Omit<GameTileProps, "cell">;

/** What a game tile shows; a tile that only moves or changes size keeps it as it is. */
const GameTileContent = memo(function GameTileContent({
  provider,
  item,
  showFavourite,
  lazyImage = true,
  picture = true,
}: GameTileContentProps) {
  useAppLanguage();
  const counted = item.playerCount !== null;
  return (
    <>
      <span className={css.tileImage}>
        {picture ? (
          <ContainedImage src={gameImageUrl(provider, item.gameImage)} quiet lazy={lazyImage} />
        ) : (
          <span className={css.imageBox} />
        )}
        <RtpBadge rtpValue={item.rtpValue} rtpChanged={item.rtpChanged} />
      </span>
      <span className={css.nameRow}>
        <span className={`${css.gameName} ${counted ? css.ellipsis : css.clipped}`}>{item.name}</span>
        {showFavourite && <FavouriteButton provider={provider} gameCode={item.gameCode} small={counted} />}
      </span>
      {item.playerCount !== null && <PlayerCountBadge count={item.playerCount} />}
    </>
  );
});

/**
 * One game of a vendor: image with its RTP bar, name, heart (when `showFavourite`) and player
 * count. Without `picture` the image's place stays empty and nothing is fetched.
 */
export const GameTile = memo(
  function GameTile({ cell, ...content }: GameTileProps) {
    const { provider, item } = content;
    return (
      <TileFrame className={css.gameTile} label={item.name} onOpen={() => launchGame({ provider, gameName: item.gameCode })} cell={cell}>
        <GameTileContent {...content} />
      </TileFrame>
    );
  },
  (a: GameTileProps, b: GameTileProps) =>
    a.provider === b.provider &&
    a.item === b.item &&
    a.showFavourite === b.showFavourite &&
    a.lazyImage === b.lazyImage &&
    a.picture === b.picture &&
    sameCell(a.cell, b.cell),
);

/** A favourite or recently played game: 140 by 200, with its vendor's name and category. */
export function PersonalGameTile({ game }: { game: PersonalGame }) {
  const counted = game.playerCount !== null;
  return (
    <TileFrame
      className={css.personalTile}
      label={game.gameTitle}
      onOpen={() => launchGame({ provider: game.provider, gameName: game.gameName })}
    >
      <span className={css.tileImage}>
        <ContainedImage src={gameImageUrl(game.provider, game.gameImage)} quiet />
      </span>
      <span className={css.nameRow}>
        <span className={css.titleLines}>
          <span className={`${css.gameName} ${css.ellipsis}`}>{game.gameTitle}</span>
          <span className={`${css.vendorName} ${css.ellipsis}`}>{vendorNameById(game.provider)}</span>
        </span>
        <FavouriteButton provider={game.provider} gameCode={game.gameName} small={counted} />
      </span>
      {game.playerCount !== null && <PlayerCountBadge count={game.playerCount} />}
      {game.category && <span className={css.categoryBadge}>{game.category}</span>}
    </TileFrame>
  );
}

// ---- vendor shortcuts ----------------------------------------------------------------------

export interface ShortcutTileImageProps {
  menu: number;
  provider: number;
  isMaintenance: boolean;
  size: number;
  labelSize?: number;
}

/** The vendor's picture (3 : 2), greyed out and labelled while the vendor is under maintenance. */
export function ShortcutTileImage({ menu, provider, isMaintenance, size, labelSize = 10 }: ShortcutTileImageProps) {
  const picture = <ContainedImage src={homeMenuGameIconUrl(menu, provider)} className={css.shortcutPicture} />;
  return (
    <span className={css.shortcutImage} style={{ width: size, height: (size * 2) / 3 }}>
      {isMaintenance ? <span className={css.maintenancePicture}>{greyscaleIfAmount(picture, 1)}</span> : picture}
      {isMaintenance && (
        <span className={css.maintenanceLabel} style={{ fontSize: labelSize }} data-part="maintenance-label">
          {translate("maintenance")}
        </span>
      )}
    </span>
  );
}

export interface ShortcutMenuTileProps {
  menu: number;
  provider: number;
  name: string;
  isMaintenance: boolean;
  size: number;
  onTap?: (name: string) => void;
  children?: ReactNode;
}

/** What a tap on a vendor's shortcut does: `onTap`, then its game list or its lobby unless under maintenance. */
export function shortcutTap({ menu, provider, name, isMaintenance, onTap }: Omit<ShortcutMenuTileProps, "size" | "children">): void {
  onTap?.(name);
  if (isMaintenance) return;
  if (vendorHasMenu(provider, menu)) void openGameList({ menu, provider, providerName: name, initialCategory: null });
  else launchGame({ provider, gameName: null });
}

/** A vendor's shortcut: its picture as one button named by the vendor; `children` lie over it. */
export function ShortcutMenuTile(props: ShortcutMenuTileProps) {
  const { menu, provider, name, isMaintenance, size, children } = props;
  return (
    <span className={css.shortcutTile} data-vendor={provider} data-maintenance={isMaintenance || undefined}>
      <button
        type="button"
        className={css.shortcutButton}
        aria-label={isMaintenance ? `${name}, ${translate("maintenance")}` : name}
        onClick={() => shortcutTap(props)}
      >
        <ShortcutTileImage menu={menu} provider={provider} isMaintenance={isMaintenance} size={size} />
      </button>
      {children}
    </span>
  );
}
