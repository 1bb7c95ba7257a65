// The referral page's three lists: the commission statements with each downline's and game's
// figures, the referees, and the downlines with their search. Each tab makes its controller for as
// long as it is shown, with its range chosen from now; only the downlines load on opening.
import { useState, type ReactNode } from "react";
import { LoadState } from "@/core/controllers/loadState";
import { formatAmount } from "@/core/format/amount";
import { formatDate, formatShortDate } from "@/core/format/date";
import { ReportDateRange, withSearchEnd, withSearchStart } from "@/core/reports/dateRange";
import { displayTurnoverEnabled } from "@/core/reports/reportRules";
import { translate } from "@/core/translation";
import { HistoryRowTable, PagedHistoryList, type HistoryCell } from "@/features/promotions";
import { DeclaredForm, FormTextField, useDeclaredForm } from "@/ui/form/formBinding";
import { LabelledDateRangeField } from "@/ui/form/DateRange";
import { DashedInfoNote, EmptyResultView, LoadFailedPanel, LoadingSpinner, PrimaryButton, TemplateCard } from "@/ui/kit";
import { useSiteSettings } from "@/ui/globals";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { DateRangeSearchBar, SearchedDateRangeHeader } from "@/ui/reports";
import { tokenColour } from "@/ui/theme/cssVars";
import { useController } from "@/ui/useController";
import { DownlinesController, RefereeInfosController, ReferralHistoriesController } from "./historyControllers";
import { downlineSearchForm } from "./referralForms";
import { releaseTypeLabel, statementChipColour, statementChipText } from "./referralLabels";
import type { DownlineStatement, GameStatement, ReferralStatement } from "./referralRecords";
import { OutlinedActionButton } from "./OutlinedActionButton";
import css from "./referral.module.css";

/**
 * One site-wide switch for every figure that hangs on turnover. The two tabs that use it read it
 * once and hand it down as the turnover prop, so the cell builders below stay plain functions that
 * need no hook.
 */
const useTurnover = () => useSiteSettings((s) => displayTurnoverEnabled(s));

/** The tab's range being chosen: both ends now when the tab body is made. */
function useTabRange() {
  // The initialiser is a function, so the current time is read on the first render only and later
  // renders keep what the player chose. This is the range in the fields; the range last searched
  // is held by the controller.
  const [range, setRange] = useState(() => ReportDateRange.singleDay(new Date()));
  return { range, setRange };
}

/** A panel that opens and closes on a tap of its header, closed at first. */
function ExpandablePanel({ header, children, part }: { header: string; children: ReactNode; part: string }) {
  // Each panel keeps its own flag, so opening one leaves its siblings as they are.
  const [open, setOpen] = useState(false);
  // The children stay mounted while the panel is closed. data-open drives the styling, and inert
  // keeps focus and taps out of the hidden rows. An empty header shows as "-", so the button still
  // has something to read and tap.
  return (
    <div className={css.panel} data-part={part}>
      <button type="button" className={css.panelHeader} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={css.ellipsis}>{header === "" ? "-" : header}</span>
        <span className={css.chevron} data-open={open} aria-hidden>
          ▾
        </span>
      </button>
      <div className={css.panelBody} data-open={open} inert={!open}>
        <div className={css.panelInner}>{children}</div>
      </div>
    </div>
  );
}

/**
 * The turnover flag hides the bet count as well as the turnover. With it off, a game row keeps
 * only its provider and win/loss.
 */
export const gameStatementCells = (g: GameStatement, turnover: boolean): HistoryCell[] => [
  { title: translate("provider"), value: g.gameName },
  { title: translate("turnover"), value: formatAmount(g.turnover), visible: turnover },
  { title: translate("winloss"), value: formatAmount(g.winloss) },
  { title: translate("bet_count"), value: String(g.betCount), visible: turnover },
];

/**
 * The innermost of three levels: a statement holds downlines, and a downline holds games. The
 * game's name is both the panel's header and its first cell, but only the header falls back to "-"
 * when the name is empty.
 */
export function GameStatementRow({ game, turnover }: { game: GameStatement; turnover: boolean }) {
  return (
    <ExpandablePanel header={game.gameName} part="game-row">
      <HistoryRowTable rows={gameStatementCells(game, turnover)} />
    </ExpandablePanel>
  );
}

/**
 * Deposit figures do not depend on the turnover flag: with it off, four of the six cells remain,
 * namely username, win/loss and the two deposit cells.
 */
export const downlineStatementCells = (d: DownlineStatement, turnover: boolean): HistoryCell[] => [
  { title: translate("username"), value: d.username },
  { title: translate("turnover"), value: formatAmount(d.turnover), visible: turnover },
  { title: translate("winloss"), value: formatAmount(d.winloss) },
  { title: translate("bet_count"), value: String(d.betCount), visible: turnover },
  { title: translate("deposit_amount"), value: formatAmount(d.depositAmount) },
  { title: translate("deposit_count"), value: String(d.depositCount) },
];

/**
 * The downline's own figures come first, then a nested panel for each game. Games are keyed by
 * their position, so a panel's open state belongs to the place in the list and not to the game.
 * Since closed panels stay mounted, the game rows are in the page before the downline is opened.
 */
export function DownlineStatementRow({ downline, turnover }: { downline: DownlineStatement; turnover: boolean }) {
  return (
    <ExpandablePanel header={downline.username} part="downline-row">
      <HistoryRowTable rows={downlineStatementCells(downline, turnover)} />
      {downline.statements.map((g, i) => (
        <GameStatementRow key={i} game={g} turnover={turnover} />
      ))}
    </ExpandablePanel>
  );
}

/**
 * A statement has a player count and no bet count, so the flag hides just one cell here. For one
 * statement with one downline and one game, the flag on gives three turnover cells (1 + 1 + 1) and
 * two bet counts (0 + 1 + 1); off, it gives none of either, while the three win/loss cells stay.
 */
export const statementCells = (s: ReferralStatement, turnover: boolean): HistoryCell[] => [
  { title: translate("from_date"), value: formatShortDate(s.fromDate), withTimeZone: true },
  { title: translate("to_date"), value: formatShortDate(s.toDate), withTimeZone: true },
  { title: translate("tier"), value: s.tier },
  { title: translate("commission_percentage"), value: formatAmount(s.commissionPercentage) },
  { title: translate("release_type"), value: releaseTypeLabel(s.releaseType) },
  { title: translate("turnover"), value: formatAmount(s.turnover), visible: turnover },
  { title: translate("winloss"), value: formatAmount(s.winloss) },
  { title: translate("player_count"), value: String(s.playerCount) },
  { title: translate("deposit_amount"), value: formatAmount(s.depositAmount) },
  { title: translate("deposit_count"), value: String(s.depositCount) },
  { title: translate("commission_amount"), value: formatAmount(s.commissionAmount) },
];

/**
 * The top level is open at once; only the downlines inside it fold. The chip takes its colour from
 * statusCode and its text from status, two separate fields of the record, so a change to one does
 * not carry over to the other.
 */
export function ReferralStatementCard({ statement, turnover }: { statement: ReferralStatement; turnover: boolean }) {
  return (
    <div data-part="statement">
      <div className={css.statementHead}>
        <span>{translate("status")}</span>
        <span
          className={css.chip}
          style={{ background: tokenColour(statementChipColour(statement.statusCode)) }}
          data-status-code={statement.statusCode}
        >
          {statementChipText(statement.status)}
        </span>
      </div>
      <HistoryRowTable rows={statementCells(statement, turnover)} />
      {statement.statements.map((d, i) => (
        <DownlineStatementRow key={i} downline={d} turnover={turnover} />
      ))}
    </div>
  );
}

/** The search block every list starts with: its form, then the spinner, empty view or failed panel. */
function SearchCard({ children, state, empty }: { children: ReactNode; state: LoadState; empty: boolean }) {
  // The form is rendered in every state, so what was typed survives a search. At most one of the
  // blocks under it shows, and a state outside the three tested leaves the form alone. The empty
  // flag counts only after a successful load, so callers may pass it without checking the state
  // first.
  return (
    <div className={css.searchBlock} data-part="referral-search">
      {children}
      {state === LoadState.loading && (
        <div className={css.spinner}>
          <LoadingSpinner />
        </div>
      )}
      {state === LoadState.loadedSuccessfully && empty && <EmptyResultView />}
      {state === LoadState.failedToLoad && <LoadFailedPanel />}
    </div>
  );
}

/** Item 0 the search card, then one card per record. */
function RecordList<T>({ head, records, card }: { head: ReactNode; records: readonly T[]; card: (record: T) => ReactNode }) {
  // The search card takes index 0, so the count is one more than the records and record i sits at
  // i - 1. With 3 records the count is 4 and index 3 shows records[2]. With none the count is 1,
  // so the search card is still there. The non-null assertion relies on the list asking only for
  // indexes below the count.
  return (
    <PagedHistoryList
      count={records.length + 1}
      item={(i) => (
        <TemplateCard padding="5px 10px" innerPadding={10}>
          {i === 0 ? head : <div data-part="referral-record">{card(records[i - 1]!)}</div>}
        </TemplateCard>
      )}
    />
  );
}

/**
 * Shared by the statements and the referees, whose controllers both offer state, range and search.
 * Two ranges meet here: the one being edited in the bar, and c.range, which belongs to the results
 * shown.
 */
function RangeSearch({ controller: c, empty }: { controller: ReferralHistoriesController | RefereeInfosController; empty: boolean }) {
  // Editing a date changes only this local range. Nothing is sent until the search button passes
  // it to the controller.
  const { range, setRange } = useTabRange();
  // Both date handlers build on the latest range and not on the one from this render, so two
  // changes made before a new render are both kept. The header reads c.range, so editing the
  // fields afterwards does not relabel results that are already listed.
  return (
    <SearchCard state={c.state} empty={empty}>
      <DateRangeSearchBar
        start={range.start}
        end={range.end}
        onStartChanged={(start) => setRange((r) => withSearchStart(r, start))}
        onEndChanged={(end) => setRange((r) => withSearchEnd(r, end))}
        onSearch={() => void c.search(range)}
      />
      {c.state === LoadState.loadedSuccessfully && <SearchedDateRangeHeader start={c.range.start} end={c.range.end} />}
    </SearchCard>
  );
}

export function ClaimedHistoryTab() {
  // The string is the key under which the body's controller is kept, so it must differ from the
  // keys of the other tabs' controllers. The factory builds one when it is needed.
  const c = useController(useBodyController("referral-histories", () => new ReferralHistoriesController()));
  const turnover = useTurnover();
  const loaded = c.state === LoadState.loadedSuccessfully;
  // Outside the loaded state the list is empty, so the cards of an earlier search disappear while
  // a new one runs or after it fails. The downline tab does the opposite and keeps its records.
  const statements = loaded ? c.statements : [];
  // The verification note hangs on enableVerification, which comes from the controller and not
  // from the site settings. It stands above the search block inside item 0, so it shows with or
  // without records.
  const head = (
    <>
      {c.enableVerification && <DashedInfoNote text={translate("referral_history_notes")} />}
      <RangeSearch controller={c} empty={c.statements.length === 0} />
    </>
  );
  return <RecordList head={head} records={statements} card={(s) => <ReferralStatementCard statement={s} turnover={turnover} />} />;
}

export function SignupsSummaryTab() {
  const c = useController(useBodyController("referral-referees", () => new RefereeInfosController()));
  const turnover = useTurnover();
  // The same gate as for the statements. The empty flag below reads c.referees directly, which
  // makes no difference: SearchCard looks at it only in the loaded state, where both are the same
  // list.
  const referees = c.state === LoadState.loadedSuccessfully ? c.referees : [];
  return (
    <RecordList
      head={<RangeSearch controller={c} empty={c.referees.length === 0} />}
      records={referees}
      card={(r) => (
        <HistoryRowTable
          rows={[
            { title: translate("username"), value: r.username },
            { title: translate("turnover"), value: formatAmount(r.turnover), visible: turnover },
            { title: translate("winloss"), value: formatAmount(r.winloss) },
            { title: translate("bet_count"), value: String(r.betCount), visible: turnover },
            { title: translate("deposit_count"), value: String(r.depositCount) },
            { title: translate("deposit_amount"), value: formatAmount(r.depositAmount) },
            { title: translate("join_date"), value: formatDate(r.joinDate) },
            { title: translate("last_login_date"), value: formatDate(r.lastLoginDate) },
          ]}
        />
      )}
    />
  );
}

/**
 * Holds the two things that must outlive the fields: the chosen range and the round counter. The
 * fields below are thrown away on "load_all", so state kept in them would be lost.
 */
export function DownlineSearchForm({ controller: c }: { controller: DownlinesController }) {
  const { range, setRange } = useTabRange();
  // "load_all" empties the username and sets the range to now: the form is built again.
  const [round, setRound] = useState(0);
  // A new key makes React drop the old fields and mount fresh ones: going from round 0 to 1 clears
  // the typed username and lets the date field start from the reset range. Without the key the
  // inputs would keep what they show.
  return <DownlineSearchFields key={round} controller={c} range={range} setRange={setRange} onLoadAll={() => setRound(round + 1)} />;
}

function DownlineSearchFields({
  controller: c,
  range,
  setRange,
  onLoadAll,
}: {
  controller: DownlinesController;
  range: ReportDateRange;
  setRange: (r: ReportDateRange) => void;
  onLoadAll: () => void;
}) {
  // The username reaches the controller through changeUsername as it is edited, while the range
  // goes along as an argument of search. That is why search below passes only the range.
  const form = useDeclaredForm(() => downlineSearchForm((name) => c.changeUsername(name)));
  const search = () => void c.search(range);
  return (
    <DeclaredForm form={form} onSubmit={search} className={css.form}>
      <FormTextField form={form} name="username" label={translate("username")} hintText="" />
      <LabelledDateRangeField
        label={translate("downline_join_date")}
        initialRange={{ from: range.start, to: range.end }}
        onChanged={(r) => setRange(new ReportDateRange(r.from, r.to))}
      />
      <PrimaryButton label={translate("search")} onTap={search} />
      <OutlinedActionButton
        label={translate("load_all")}
        onTap={() => {
          // The range and the round are both state of the parent, and React applies the two
          // updates together, so the remounted date field gets the new range as its initial one.
          setRange(ReportDateRange.singleDay(new Date()));
          onLoadAll();
          // Takes no range on purpose: the range variable in this handler is still the one from
          // before the reset, because a state update shows only in the next render.
          void c.loadAll();
        }}
      />
    </DeclaredForm>
  );
}

export function DownlineListTab() {
  // Unlike in the other two tabs, the records below are passed whatever the state is.
  const c = useController(useBodyController("referral-downlines", () => new DownlinesController()));
  // The last list stays under the search card while a new search runs or after one failed.
  return (
    <RecordList
      head={
        <SearchCard state={c.state} empty={c.downlines.length === 0}>
          <DownlineSearchForm controller={c} />
        </SearchCard>
      }
      records={c.downlines}
      card={(d) => (
        <HistoryRowTable
          rows={[
            { title: translate("username"), value: d.username },
            { title: translate("downline_join_date"), value: formatDate(d.joinDate) },
            { title: translate("downline_last_login_date"), value: formatDate(d.lastLoginDate) },
          ]}
        />
      )}
    />
  );
}
