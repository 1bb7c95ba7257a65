// The template bottom sheet and the generic choice sheet built on it.
import type { ReactNode } from "react";
import { overlays, DEFAULT_SHEET_HEIGHT_FACTOR } from "../../core/navigation/overlays";
import { pickByBrightness } from "../../core/template";
import { TemplateSwitch } from "../templates";
import { themeBrightness } from "../theme";
import { RadioIcon } from "../kit/icons";
import { useOverlay } from "./overlayContext";
import css from "./overlays.module.css";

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
  const b = themeBrightness();
  const brel = () => (
    <Frame background={pickByBrightness({ light: "var(--app-surface)", dark: "#414141" }, b)} radius={10}
      handle={pickByBrightness({ light: "#d9d9d9", dark: "#bdbdbd" }, b) ?? "#bdbdbd"}>
      {children}
    </Frame>
  );
  return <TemplateSwitch tarvo={() => <Frame handle="#bdbdbd">{children}</Frame>} brel={brel} />;
}

/** Opens a sheet at the given fraction of the screen height; settles with the value it is closed with. */
export function showTemplateBottomSheet<T = unknown>(children: ReactNode, heightFactor = DEFAULT_SHEET_HEIGHT_FACTOR): Promise<T | undefined> {
  return overlays.open<T>("bottomSheet", <SheetFrame>{children}</SheetFrame>, { heightFactor });
}

export interface SelectionOption<T> {
  value: T;
  content: ReactNode;
}

/** One choice: the label on the left and a radio mark on the right, red when selected. */
export function buildSelectionOption<T>(value: T, selected: boolean, label: ReactNode): SelectionOption<T> {
  const idle = pickByBrightness({ light: "#757575", dark: "#e0e0e0" }, themeBrightness());
  return {
    value,
    content: (
      <div className={css.option} data-selected={selected}>
        <div>{label}</div>
        <RadioIcon size={16} colour={selected ? "#ff7575" : idle} />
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

export function showChoiceSheet<T>({ heightFactor, options, onSelect, closeOverlays = true }: ChoiceSheetOptions<T>): Promise<T | undefined> {
  return showTemplateBottomSheet<T>(<SelectionOptionList options={options} onSelect={onSelect} closeOverlays={closeOverlays} />, heightFactor);
}
