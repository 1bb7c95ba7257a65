// The deposit channel chooser: recommended channels and the others in two sections, channels
// under maintenance last in each, and the bottom sheet that holds it.
import { channelLabel, adminFeeText, depositLimitsHint } from "../rules/depositRules";
import { translate } from "@/core/translation";
import type { CompanyAccount } from "../models/wallet";
import { EmptyResultView } from "@/ui/kit/StatusViews";
import { RadioIcon } from "@/ui/kit/icons";
import { showTemplateBottomSheet } from "@/ui/overlays/sheets";
import { useOverlay } from "@/ui/overlays/overlayContext";
import { tokenColour } from "@/ui/theme/cssVars";
import { BankLogo } from "@/ui/selection/BankLogo";
import css from "@/ui/selection/wallet.module.css";

/**
 * The items may come in any order and mix recommended channels with others; the chooser sorts and
 * splits them itself.
 */
export interface CompanyAccountChooserProps {
  items: readonly CompanyAccount[];
  /**
   * Compared with the items by object identity, so it must be one of the objects in them: an equal
   * copy with the same id marks no channel as selected.
   */
  current: CompanyAccount | null;
  /**
   * Runs for each accepted tap, also on the channel that is already current.
   */
  onSelect: (channel: CompanyAccount) => void;
  /** The recommended section first; the bank form passes false. */
  priorityFirst?: boolean;
  /** "auto" wording for the recommended channels (the pulsa form), else "instant". */
  autoProcess?: boolean;
}

/** Maintenance last, each group keeping its order. */
const maintenanceLast = (items: readonly CompanyAccount[]) => [
  ...items.filter((c) => !c.isUnderMaintenance),
  ...items.filter((c) => c.isUnderMaintenance),
];

/**
 * Draws one channel and reports taps, but refuses none itself: whether a tap counts is decided in
 * the chooser's choose.
 */
function ChannelItem({
  channel,
  selected,
  autoProcess,
  onTap,
}: {
  channel: CompanyAccount;
  selected: boolean;
  autoProcess: boolean;
  onTap: () => void;
}) {
  const closed = channel.isUnderMaintenance;
  // One limit other than 0 is enough for the hint: a minimum of 10 with a maximum of 0 still asks
  // for it, while 0 and 0 show none.
  const hint = channel.minimumDepositAmount !== 0 || channel.maximumDepositAmount !== 0 ? depositLimitsHint(channel) : "";
  // Only recommended channels carry a badge, and maintenance goes before the "auto" or "instant"
  // wording.
  const badge = channel.highPriority ? (
    <span
      className={css.channelBadge}
      style={{
        background: tokenColour(closed ? "channelBadgeMaintenance" : "channelBadgeInstant"),
        color: tokenColour("channelBadgeText"),
      }}
    >
      {translate(closed ? "maintenance_account" : autoProcess ? "auto" : "instant")}
    </span>
  ) : null;
  // aria-disabled only announces the state and the click still arrives. A channel under
  // maintenance that is not recommended stays selectable, so it is dimmed but not marked disabled.
  return (
    <button
      type="button"
      className={css.channelItem}
      onClick={onTap}
      aria-pressed={selected}
      aria-disabled={closed && channel.highPriority ? true : undefined}
      data-channel={channel.id}
    >
      <span
        className={css.channelDot}
        style={{ background: tokenColour(closed ? "channelMaintenanceDot" : "bankOnline") }}
        aria-hidden="true"
      />
      <span className={closed ? `${css.channelBody} ${css.dimmed}` : css.channelBody}>
        <BankLogo code={channel.name} size={25} greyscale={closed} />
        <span className={css.channelTexts}>
          <span className={css.channelLabel}>{channelLabel(channel)}</span>
          {hint && <span className={css.channelHint}>{hint}</span>}
          <span className={css.channelHint}>{`${translate("admin_fee")} : ${adminFeeText(channel.adminFeeInfo)}`}</span>
        </span>
      </span>
      {badge}
      <RadioIcon size={18} colour={tokenColour(selected ? "optionSelected" : "optionIdle")} />
    </button>
  );
}

function Section({
  title,
  channels,
  props,
  choose,
}: {
  title: string;
  channels: readonly CompanyAccount[];
  props: CompanyAccountChooserProps;
  choose: (c: CompanyAccount) => void;
}) {
  // An empty section drops its title too, so a list of recommended channels alone shows one
  // heading.
  if (channels.length === 0) return null;
  return (
    <section className={css.channelSection}>
      <h3 className={css.channelSectionTitle}>{title}</h3>
      {channels.map((channel) => (
        <ChannelItem
          key={channel.id}
          channel={channel}
          selected={channel === props.current}
          autoProcess={props.autoProcess ?? false}
          onTap={() => choose(channel)}
        />
      ))}
    </section>
  );
}

export function CompanyAccountChooser(props: CompanyAccountChooserProps) {
  const overlay = useOverlay();
  const { items, priorityFirst = true, autoProcess = false } = props;
  // This return has to stay below useOverlay, since React needs the same hooks on every render,
  // with or without items.
  if (items.length === 0) return <EmptyResultView />;
  // Sorting once before the split is enough, because filter keeps the order. With A recommended
  // and closed, B recommended and C neither, this gives B, C, A; the sections then show B, A and
  // C.
  const sorted = maintenanceLast(items);
  const choose = (channel: CompanyAccount) => {
    // A recommended channel under maintenance cannot be taken.
    if (channel.highPriority && channel.isUnderMaintenance) return;
    // Closing comes before onSelect; the other way round, this call could reach an overlay that
    // onSelect had just opened.
    overlay.close(channel);
    props.onSelect(channel);
  };
  // autoProcess changes the wording of this section only; the other one is titled as the standard
  // process either way.
  const priority = (
    <Section
      key="priority"
      title={`${translate("recommended")} (${translate(autoProcess ? "auto_process" : "instant_process")})`}
      channels={sorted.filter((c) => c.highPriority)}
      props={props}
      choose={choose}
    />
  );
  const others = (
    <Section
      key="others"
      title={`${translate("other_payments")} (${translate("standard_process")})`}
      channels={sorted.filter((c) => !c.highPriority)}
      props={props}
      choose={choose}
    />
  );
  return <div className={css.chooser}>{priorityFirst ? [priority, others] : [others, priority]}</div>;
}

/** The chooser in a bottom sheet at three quarters of the screen height. */
export function showSelectionSheet(
  items: readonly CompanyAccount[],
  onSelect: (channel: CompanyAccount) => void,
  current: CompanyAccount | null,
  { priorityFirst = true, autoProcess = false }: { priorityFirst?: boolean; autoProcess?: boolean } = {},
): Promise<CompanyAccount | undefined> {
  // The result may be undefined, so a caller that awaits it must cope with having no channel.
  return showTemplateBottomSheet<CompanyAccount>(
    <CompanyAccountChooser items={items} current={current} onSelect={onSelect} priorityFirst={priorityFirst} autoProcess={autoProcess} />,
    0.75,
  );
}
