// The template bottom sheet and the generic choice sheet built on it.
import type { ReactNode } from "react";
import { overlays, DEFAULT_SHEET_HEIGHT_FACTOR } from "@/core/navigation/overlays";
import { TemplateSwitch } from "../templates";
import { RadioIcon } from "../kit/icons";
import { useOverlay } from "./overlayContext";
import css from "./overlays.module.css";
import { tokenColour } from "../theme/cssVars";

function Frame({ background, radius, handle, children }: { background?: string; radius?: number; handle: string; children: ReactNode }) {
  return (
    <div className={css.frame} style={{ background, borderRadius: radius }} data-part="sheet-frame">
      <div className={css.handle} style={{ background: handle }} data-part="drag-handle" />
      {children}
    </div>
  );
}

/** The sheet body of the current template, holding the children; sivon takes brel's frame. */
export function SheetFrame({ children }: { children: ReactNode }) {
  const brel = () => (
    <Frame background={tokenColour("sheetSurface")} radius={10} handle={tokenColour("sheetHandle")}>
      {children}
    </Frame>
  );
  return <TemplateSwitch tarvo={() => <Frame handle={tokenColour("sheetHandle")}>{children}</Frame>} brel={brel} />;
}

/** Opens a sheet at the given fraction of the screen height; settles with the value it is closed with. */
export function showTemplateBottomSheet<T = unknown>(
  children: ReactNode,
  heightFactor = DEFAULT_SHEET_HEIGHT_FACTOR,
): Promise<T | undefined> {
  return overlays.open<T>("bottomSheet", <SheetFrame>{children}</SheetFrame>, { heightFactor });
}

export interface SelectionOption<T> {
  value: T;
  content: ReactNode;
}

/** One choice: the label on the left and a radio mark on the right, red when selected. */
export function buildSelectionOption<T>(value: T, selected: boolean, label: ReactNode): SelectionOption<T> {
  return {
    value,
    content: (
      <div className={css.option} data-selected={selected}>
        <div>{label}</div>
        <RadioIcon size={16} colour={tokenColour(selected ? "optionSelected" : "optionIdle")} />
      </div>
    ),
  };
}

export interface SelectionOptionListProps<T> {
  options: SelectionOption<T>[];
  onSelect: (value: T) => void;
  closeOverlays: boolean;
}

/** The list of the choice sheet: a pick closes the sheet first, then calls back, also for the option already selected. */
export function SelectionOptionList<T>({ options, onSelect, closeOverlays }: SelectionOptionListProps<T>) {
  const overlay = useOverlay();
  return (
    <div className={css.choices}>
      {options.map((option, i) => (
        <button
          key={i}
          type="button"
          className={css.choice}
          onClick={() => {
            overlay.close(option.value);
            if (closeOverlays) overlays.closeAll();
            onSelect(option.value);
          }}
        >
          {option.content}
        </button>
      ))}
    </div>
  );
}

export interface ChoiceSheetOptions<T> {
  heightFactor: number;
  options: SelectionOption<T>[];
  onSelect: (value: T) => void;
  /** The caller marks the selected option when building it; kept for the callers' symmetry. */
  value?: T;
  /** Also closes any open snackbar or dialog on a pick; true by default. */
  closeOverlays?: boolean;
}

export function showChoiceSheet<T>({
  heightFactor,
  options,
  onSelect,
  closeOverlays = true,
}: ChoiceSheetOptions<T>): Promise<T | undefined> {
  return showTemplateBottomSheet<T>(
    <SelectionOptionList options={options} onSelect={onSelect} closeOverlays={closeOverlays} />,
    heightFactor,
  );
}
