// An accordion list in which at most one item is open.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import styles from "./selection.module.css";
import { Controller, registry } from "@/core/controllers/registry";
import { settleDelayMs, toggleOpenKey } from "./selectionRules";
import { activateOnKey } from "../form/keyboard";

export const MAX_SELECTABLE_ITEMS = 10000;
const SCROLL_AFTER_OPEN_MS = 250;

export class SelectableItemListController extends Controller {
  /** Item i is known by key i, so a list holds at most MAX_SELECTABLE_ITEMS items. */
  openKeys: number[] = [];
  /**
   * Delay in ms added to an item's first settling only. SelectableItemList sets it to 0, so there
   * the third item (index 2) settles after 400 ms.
   */
  baseDelayMs = 250;
  readonly elements = new Map<number, HTMLElement>();

  isOpen(key: number): boolean {
    return this.openKeys.includes(key);
  }

  /**
   * Returns whether the key is open afterwards, which tells the caller which callback to run. With
   * [0] open, toggling 2 gives [2] and true; toggling 2 again gives [] and false.
   */
  toggle(key: number): boolean {
    this.set({ openKeys: toggleOpenKey(this.openKeys, key) });
    return this.isOpen(key);
  }

  override onClose(): void {
    this.elements.clear();
  }
}

export interface SelectableItemProps {
  header: ReactNode;
  content: ReactNode;
  initiallyOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  cornerRadius?: number;
  headerColour?: string;
  openHeaderColour?: string;
  trailing?: ReactNode;
  contentColour?: string;
  contentBorderColour?: string;
  spaceBelowOpen?: number;
  spaceBelowClosed?: number;
}

function SelectableItem({
  item,
  index,
  controller,
}: {
  item: SelectableItemProps;
  index: number;
  controller: SelectableItemListController;
}) {
  // The returned snapshot is not used: subscribing is what redraws this item when another one is
  // tapped, and so how the item that was open finds out that it has been closed.
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const open = controller.isOpen(index);
  const [shown, setShown] = useState(false);
  const firstBuild = useRef(true);
  useEffect(() => {
    // Only the first run of the effect is staggered: index 3 with base 0 waits 600 ms. Later runs
    // use 0 ms but still go through a timer, so the content appears just after the header has
    // turned open.
    const delay = settleDelayMs(index, controller.baseDelayMs, firstBuild.current);
    firstBuild.current = false;
    const timer = setTimeout(() => setShown(open), delay);
    // Cancels the pending timer when the item is toggled or removed first, so a stale value of
    // open cannot be stored late.
    return () => clearTimeout(timer);
  }, [open, index, controller]);
  const radius = item.cornerRadius ?? 8;
  // Callbacks run for the tapped item alone. An item that closes because another opened gets no
  // onClose, and one that starts open gets no onOpen.
  const tap = () => {
    const nowOpen = controller.toggle(index);
    if (nowOpen) {
      // The element is looked up when the timer fires, not when the tap happens, so an item
      // removed in the meantime is skipped.
      setTimeout(() => controller.elements.get(index)?.scrollIntoView?.({ behavior: "smooth", block: "center" }), SCROLL_AFTER_OPEN_MS);
      item.onOpen?.();
    } else item.onClose?.();
  };
  return (
    <li
      ref={(el) => {
        if (el) controller.elements.set(index, el);
        else controller.elements.delete(index);
      }}
      style={{ marginBottom: (open ? item.spaceBelowOpen : item.spaceBelowClosed) ?? 0 }}
    >
      <div
        className={styles.itemHeader}
        role="button"
        aria-expanded={open}
        tabIndex={0}
        onClick={tap}
        onKeyDown={activateOnKey(tap)}
        style={{
          background: open ? (item.openHeaderColour ?? item.headerColour) : item.headerColour,
          borderRadius: open ? `${radius}px ${radius}px 0 0` : `${radius}px`,
        }}
      >
        <div>{item.header}</div>
        {item.trailing}
      </div>
      {open && shown && (
        <div
          className={styles.itemContent}
          style={{ background: item.contentColour, borderColor: item.contentBorderColour, borderRadius: `0 0 ${radius}px ${radius}px` }}
        >
          {item.content}
        </div>
      )}
    </li>
  );
}

/**
 * Shared by all lists on the page, so that each one registers its controller under a tag of its
 * own.
 */
let nextListTag = 0;

export function SelectableItemList({
  items,
  headerColour,
  contentColour,
  contentBorderColour,
}: {
  items: readonly SelectableItemProps[];
  headerColour?: string;
  contentColour?: string;
  contentBorderColour?: string;
}) {
  const [tag] = useState(() => String(++nextListTag));
  const [controller] = useState(() => {
    const c = registry.put(new SelectableItemListController(), { tag });
    c.baseDelayMs = 0;
    // Further flagged items start closed, since at most one may be open.
    const first = items.findIndex((item) => item.initiallyOpen);
    c.openKeys = first < 0 ? [] : [first];
    return c;
  });
  useEffect(
    () => () => {
      registry.remove(SelectableItemListController, tag);
    },
    [tag],
  );
  // An item's own fields are spread last, so they win over the list's colours and the zero
  // spacing.
  return (
    <ul className={styles.accordion}>
      {items.slice(0, MAX_SELECTABLE_ITEMS).map((item, index) => (
        <SelectableItem
          key={index}
          index={index}
          controller={controller}
          item={{
            headerColour,
            openHeaderColour: headerColour,
            contentColour,
            contentBorderColour,
            spaceBelowOpen: 0,
            spaceBelowClosed: 0,
            ...item,
          }}
        />
      ))}
    </ul>
  );
}
