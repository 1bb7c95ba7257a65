// A promotion's information: the button on its card, the dialog it opens with the details body and
// the promotion's own text, the block of when, where and with which games the promotion runs, and
// the dialog of the games it counts, searched by name.
import { useState, type ReactNode } from "react";
import { VendorGamesController } from "@/core/controllers/vendorGames";
import { registry } from "@/core/controllers/registry";
import { TextController } from "@/core/forms/textController";
import { vendorHasMenu, vendorNameById } from "@/features/games";
import type { GameItem } from "@/models/siteSettingsParts";
import { AppTextField } from "@/ui/form/AppTextField";
import { useController } from "@/ui/useController";
import { formatShortDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { HtmlText } from "@/ui/html/HtmlText";
import { templateLabel } from "@/ui/kit/Buttons";
import { DialogCloseButton, showDialog } from "@/ui/overlays";
import { gameTypeLabel, promotionPeriodLabel } from "../labels";
import { PaddedIndexedList } from "../shared/PaddedIndexedList";
import { DetailRow } from "./DetailRow";
import { DetailSectionHeader, DetailWidgetRow, gameTypeToMenuNumber } from "./listParts";

/** The slots list's menu: the one list the arcade and crash notes are for. */
const SLOTS_MENU = 3;
import css from "./listParts.module.css";

export interface PromotionInfoContent {
  title: string;
  autoJoin?: boolean | null;
  body: ReactNode;
  /** The promotion's own text, in HTML. */
  additionalInfo?: string | null;
}

export function PromotionInfoDialog({ content }: { content: PromotionInfoContent }) {
  const heading = content.autoJoin ? `${content.title} ${translate("auto_join")}` : content.title;
  return (
    <div className={css.infoDialog} data-promotion-info>
      <div className={css.infoHeading}>
        {heading !== "" ? <b>{heading}</b> : <span />}
        <DialogCloseButton />
      </div>
      {content.body}
      {content.additionalInfo ? (
        <>
          <DetailSectionHeader title={translate("additional_info", [], true)} />
          <HtmlText html={content.additionalInfo} fontWeight={400} />
        </>
      ) : null}
    </div>
  );
}

export function PromotionInfoButton({ content }: { content: PromotionInfoContent }) {
  return (
    <button
      type="button"
      className={css.infoButton}
      onClick={() => void showDialog(<PromotionInfoDialog content={content} />, { barrierDismissible: true })}
    >
      {templateLabel(translate("info"))}
    </button>
  );
}

export interface PromotionInfoData {
  title: string;
  activeFrom: Date | null;
  activeTo: Date | null;
  periodType: number;
  gameTypes: readonly number[];
  gameCodes: readonly string[];
  /** The vendors whose games count; none where the kind names none. */
  providerIds?: readonly number[] | null;
  /** Shown for the games when the promotion names no game type. */
  gameTypesText?: string | null;
}

/** The game-list menus of the game types, where a type has one. */
const menusOf = (gameTypes: readonly number[]): number[] =>
  gameTypes.map(gameTypeToMenuNumber).filter((menu): menu is number => menu !== null);

/** Whether the block offers the included games: some vendor of the promotion lists a menu of one of its game types. */
export function offersIncludedGames(providerIds: readonly number[] | null | undefined, gameTypes: readonly number[]): boolean {
  const menus = menusOf(gameTypes);
  return (providerIds ?? []).some((vendor) => menus.some((menu) => vendorHasMenu(vendor, menu)));
}

export interface GamesIncludedDialogProps {
  title: string;
  providerIds: readonly number[];
  menus: readonly number[];
}

/** The games of each vendor the promotion counts, of its menus, whose names hold the query in any case. */
export function includedGames(games: readonly GameItem[], providerIds: readonly number[], menus: readonly number[], query: string) {
  return providerIds
    .map((vendor) => ({
      vendor,
      names: games
        .filter((g) => g.provider === vendor && menus.includes(g.menu) && g.name.toLowerCase().includes(query))
        .map((g) => g.name),
    }))
    .filter((entry) => entry.names.length > 0);
}

export function GamesIncludedDialog({ title, providerIds, menus }: GamesIncludedDialogProps) {
  const [query, setQuery] = useState("");
  const [text] = useState(() => new TextController());
  // The catalogue as the global controller holds it now; it refreshes on its own timer.
  const games = useController(registry.find(VendorGamesController), (c) => c.games);
  const slotsOnly = menus.length === 1 && menus[0] === SLOTS_MENU;
  const lines = includedGames(games, providerIds, menus, query).flatMap(({ vendor, names }) => [
    { vendor: true, text: vendorNameById(vendor) },
    ...names.map((text) => ({ vendor: false, text })),
  ]);
  return (
    <div className={css.gamesDialog} data-games-included>
      <div className={css.infoHeading}>
        <b className={css.gamesTitle}>{translate("games_included_in", [title])}</b>
        <DialogCloseButton />
      </div>
      <div className={css.gamesDivider} aria-hidden />
      {slotsOnly ? (
        <div className={css.gamesNotes}>
          <span>{translate("arcade_crash_not_included_turnover")}</span>
          <span>{translate("arcade_crash_cannot_be_opened")}</span>
        </div>
      ) : null}
      <AppTextField
        controller={text}
        hintText={translate("search_for_games")}
        ariaLabel={translate("search_for_games")}
        idleRadius={60}
        focusRadius={60}
        onChanged={(value) => setQuery((value ?? "").toLowerCase())}
      />
      {/* A vendor may list a thousand games: only the lines near the view are drawn. */}
      <PaddedIndexedList
        count={lines.length}
        top={0}
        item={(i) => {
          const line = lines[i]!;
          return line.vendor ? <b className={css.gamesVendor}>{line.text}</b> : <div className={css.gamesLine}>{`- ${line.text}`}</div>;
        }}
      />
    </div>
  );
}

export function PromotionInfoBlock({ data }: { data: PromotionInfoData }) {
  const games = data.gameTypes.length > 0 ? data.gameTypes.map((t) => gameTypeLabel(t)).join(",") : (data.gameTypesText ?? "");
  const providerIds = data.providerIds ?? [];
  const openGames = () =>
    void showDialog(<GamesIncludedDialog title={data.title} providerIds={providerIds} menus={menusOf(data.gameTypes)} />, {
      barrierDismissible: true,
    });
  return (
    <>
      <DetailSectionHeader title={data.title} />
      <DetailRow label={translate("occurrence_type")} value={promotionPeriodLabel(data.periodType)} />
      <DetailRow label={translate("games")} value={games} />
      <DetailRow label={translate("active_from")} value={formatShortDate(data.activeFrom)} />
      <DetailRow label={translate("active_to")} value={formatShortDate(data.activeTo)} />
      <DetailRow label={translate("supported_promo_game")} value={data.gameCodes.join(" | ")} />
      {offersIncludedGames(data.providerIds, data.gameTypes) ? (
        <DetailWidgetRow label={translate("included_games")}>
          <button type="button" className={css.viewAllChip} onClick={openGames}>
            <span className={css.viewAllPill}>{translate("view_all")}</span>
          </button>
        </DetailWidgetRow>
      ) : null}
    </>
  );
}
